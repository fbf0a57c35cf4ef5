import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { useSWR } from '@/core/cache/useSWR';
import { ScreenName } from '@/core/constants/screenName';
import { useAuthStore } from '@/core/session/authStore';
import { HeartIcon } from '@/design/icons/HeartIcon';
import { XSRegular } from '@/design/kit/primitives/XSText';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { getModelMakesUrl, type Make } from './makesUrl';

export type MakeVotesProps = {
  modelId: number | string;
  attachment?: { id?: number | string } | null;
};

const sheet = createStyleSheet((theme) => ({
  votes: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs2 },
  score: { color: theme.colors.white[900] },
}));

function makeOf(
  makes: readonly Make[] | undefined,
  attachmentId: number | string | undefined,
): Make | undefined {
  if (attachmentId == null || !Array.isArray(makes)) return undefined;
  return makes.find((make) => String(make.attachmentId) === String(attachmentId));
}

/** The score of the make on show, as a heart; nothing for a picture that is not a make. */
export function MakeVotes({ modelId, attachment }: MakeVotesProps): React.JSX.Element | null {
  const { styles, theme } = useStyles(sheet);
  const navigation = useContext(NavigationContext);
  const { data } = useSWR<Make[]>(getModelMakesUrl(modelId));
  const make = makeOf(data, attachment?.id);
  if (!make) return null;
  const press = (): void => {
    if (!useAuthStore.getState().isAuthenticated) navigation?.navigate(ScreenName.Auth);
  };
  return (
    <Pressable
      style={styles.votes}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Make score ${make.score ?? 0}`}
    >
      <HeartIcon size={16} color={theme.colors.white[900]} />
      <XSRegular style={styles.score}>{String(make.score ?? 0)}</XSRegular>
    </Pressable>
  );
}
