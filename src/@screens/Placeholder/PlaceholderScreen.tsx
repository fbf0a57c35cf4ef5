/*
 * Draws a fixed page of title, sheet demo and sample picture, and adds a section on one sample
 * model once its record has been fetched. useSampleModel loads that record after mounting and
 * returns undefined until it has it. SampleModelPictures then takes two selections from the same
 * record: the first image from useModelMedia as the main picture, and the result of getModelImages
 * as a scrolling strip.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { apiUrl } from '@/core/configuration/addresses';
import { nextImageUrl } from '@/core/media/addresses';
import { getModelImages } from '@/core/media/modelImages';
import { isImageMedia } from '@/core/media/mediaKinds';
import type { ModelPictures } from '@/core/media/types';
import { Avatar } from '@/design/media/Avatar/Avatar';
import { Body } from '@/design/kit/primitives/Body/Body';
import { Title } from '@/design/kit/primitives/Title/Title';
import { useModelMedia } from '@/design/media/hooks/useModelMedia';
import { Image } from '@/design/media/Image/Image';
import { ImageBackgroundColor } from '@/design/media/imageBackgroundColor';
import { MediaImage } from '@/design/media/MediaImage';

import { SheetDemo } from './SheetDemo';

/**
 * Names just the fields used here. The answer is cast to this type without being checked, so a
 * changed record would show up only when drawn.
 */
type SampleModel = ModelPictures & {
  name: string;
  owner: { username: string; profile: { avatarUrl: string } };
  videos?: { type: string; url: string }[];
};

const SAMPLE_THUMBNAIL = 'uploads/models/1/thumb.png';
/**
 * Used for the page's padding and again in the hero's width; the two must agree for the hero to
 * fit.
 */
const PADDING = 24;
/**
 * Both the size passed to getModelImages and the side at which the strip's pictures are drawn.
 */
const STRIP_SIDE = 96;

// Reads the first sample model; the placeholder shows what it can without it.
function useSampleModel(): SampleModel | undefined {
  const [model, setModel] = useState<SampleModel>();
  useEffect(() => {
    let live = true;
    // The path is joined without a slash, so apiUrl() has to end in one. An answer with an error
    // status leaves the model undefined without a warning; a failed request or unreadable JSON is
    // caught and logged.
    fetch(`${apiUrl()}models/v2/1`, { headers: { 'x-vexlos-mobile': 'true' } })
      .then((answer) => (answer.ok ? (answer.json() as Promise<SampleModel>) : undefined))
      .then((record) => live && setModel(record))
      .catch((error: unknown) => console.warn('Sample model not loaded', error));
    return () => {
      // The request itself is not cancelled; its result is dropped, so no state is set after
      // unmounting.
      live = false;
    };
  }, []);
  return model;
}

function SampleModelPictures({ model }: { model: SampleModel }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The page's padding is taken off both sides, and the width stops growing at 600. A window 390
  // wide gives 342 and, at 4:3, a height of 256.5; one 1024 wide gives 552 by 414.
  const heroWidth = Math.min(width, 600) - 2 * PADDING;
  const media = useModelMedia(model.attachments, model.videos, model.thumbnails, model.parts);
  // Undefined when the media hold no image; the main picture is then drawn without one.
  const hero = media.find(isImageMedia);
  // Depends on the model alone, so a change of window width redraws the section without building
  // the strip again.
  const strip = useMemo(() => getModelImages(model, undefined, false, STRIP_SIDE), [model]);
  return (
    <View style={styles.model}>
      <View style={styles.owner}>
        <Avatar user={model.owner} />
        <Body style={styles.ownerName}>{model.owner.username}</Body>
      </View>
      <Title variant="h2">{model.name}</Title>
      <MediaImage
        accessibilityLabel={`${model.name}, main picture`}
        testID="model-main-picture"
        image={hero?.image}
        style={[styles.hero, { width: heroWidth, height: (heroWidth * 3) / 4 }]}
      />
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {strip.map((picture, index) => (
          <Image
            key={picture.src}
            accessibilityLabel={`${model.name}, picture ${index + 1}`}
            testID="model-strip-picture"
            src={picture.src}
            style={styles.stripPicture}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// Stands in for the navigator until the app's screens exist.
export function PlaceholderScreen(): React.JSX.Element {
  // Undefined on the first render, so the fixed part shows at once and the model section joins it
  // later.
  const model = useSampleModel();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Vexlos
      </Text>
      <Text style={styles.body}>Find, collect and print 3D models.</Text>
      <SheetDemo />
      <Image
        accessibilityLabel="Sample model"
        src={nextImageUrl(SAMPLE_THUMBNAIL)}
        size={384}
        quality={75}
        style={styles.picture}
        testID="placeholder-picture"
      />
      {model && <SampleModelPictures model={model} />}
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering.
 * On the screen style, flexGrow lets short content be centred in the full height while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  title: { fontFamily: 'inter-bold', fontSize: 32, color: '#101828' },
  body: { fontFamily: 'inter-regular', fontSize: 16, color: '#475467', marginTop: 8 },
  picture: { width: 240, height: 240, marginTop: 24, borderRadius: 12 },
  model: { alignSelf: 'stretch', alignItems: 'flex-start', marginTop: 24, gap: 12 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ownerName: { flexShrink: 1 },
  hero: { borderRadius: 12, backgroundColor: ImageBackgroundColor },
  strip: { gap: 8 },
  stripPicture: { width: STRIP_SIDE, height: STRIP_SIDE, borderRadius: 8 },
});
