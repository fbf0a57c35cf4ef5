/*
 * Collects a report on a make in a bottom sheet and sends it through the report context. The
 * context's count of openings drives the sheet: each rise runs an effect that presents it through
 * the shared ref. The form keeps its answers in local state, hands them to reportMake on submit,
 * and on success thanks the user and dismisses the sheet. The dismissal callback then raises a
 * key, which remounts the form.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SheetTextField, type SheetTextFieldHandle } from '@/design/kit/inputs/SheetTextField';
import { BlueButton } from '@/design/kit/buttons/SolidButtons';
import { WhiteButtonText } from '@/design/kit/buttons/ButtonText';
import { Spacer } from '@/design/kit/primitives/Spacer';
import { VariantText } from '@/design/kit/primitives/VariantText';
import { RadioGroup } from '@/design/kit/selection/RadioGroup/RadioGroup';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import { VexlosBottomSheetLayout } from '@/design/sheets/VexlosBottomSheetLayout';
import { createStyleSheet } from '@/design/theme/styles/createStyleSheet';
import { useStyles } from '@/design/theme/styles/useStyles';

import { type ReportMakeForm, type ReportMakeState, useReportMake } from './ReportMakeContext';

/**
 * Radio values are strings, so the form gets its boolean back by comparing the chosen value with
 * 'true'.
 */
const OWNER_OPTIONS = [
  { label: 'I am the model owner', value: 'true' },
  { label: 'I am not the model owner', value: 'false' },
];

/**
 * Typed by the form's own cause, so an option the form does not accept fails to compile.
 */
const CAUSE_OPTIONS: { label: string; value: ReportMakeForm['cause'] }[] = [
  { label: 'This is spam', value: 'spam' },
  { label: 'This is stolen', value: 'stolen' },
];

const sheet = createStyleSheet((theme) => ({
  content: {
    paddingTop: theme.spacing.l,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.xl3,
  },
}));

function OriginalUrlField({ onChange }: { onChange(text: string): void }): React.JSX.Element {
  const field = useRef<SheetTextFieldHandle>(null);
  // Shown only once "stolen" is chosen, which is when the address is wanted.
  useEffect(() => field.current?.focus(), []);
  return (
    <>
      <VariantText variant="body14">Please provide the original URL*</VariantText>
      <Spacer size={8} />
      <SheetTextField
        ref={field}
        bordered
        placeholder="Original URL"
        accessibilityLabel="Original URL"
        onChangeText={onChange}
      />
    </>
  );
}

// The form of one opening: drawn afresh after each dismissal, so it starts from its defaults.
function ReportForm({
  reportMake,
  dismiss,
}: {
  reportMake: ReportMakeState['reportMake'];
  dismiss(): void;
}): React.JSX.Element {
  const { styles, theme } = useStyles(sheet);
  // These defaults must agree with the selectedValue of both radio groups below. A user who
  // submits without touching them sends this state, not what the groups show.
  const [form, setForm] = useState<ReportMakeForm>({ isModelOwner: false, cause: 'spam' });
  const submit = async (): Promise<void> => {
    const { error } = await reportMake(form);
    if (error) {
      // On an error the sheet stays open and the form state is untouched, so pressing Submit again
      // sends the same answers.
      showToast({ type: ToastVariant.error, text: 'Report failed', text2: 'Please try again' });
      return;
    }
    showToast({ type: ToastVariant.success, text: 'Thank you for reporting this make' });
    dismiss();
  };
  return (
    <View style={styles.content}>
      <VariantText variant="title14">Step 1</VariantText>
      <Spacer size={theme.spacing.s} />
      <RadioGroup
        data={OWNER_OPTIONS}
        selectedValue="false"
        onSelect={(value) => setForm((held) => ({ ...held, isModelOwner: value === 'true' }))}
      />
      <Spacer size={theme.spacing.l} />
      <VariantText variant="title14">Step 2</VariantText>
      <Spacer size={theme.spacing.s} />
      <RadioGroup<ReportMakeForm['cause']>
        data={CAUSE_OPTIONS}
        selectedValue="spam"
        onSelect={(cause) => setForm((held) => ({ ...held, cause }))}
      />
      {form.cause === 'stolen' && (
        <>
          <Spacer size={theme.spacing.l} />
          <OriginalUrlField
            onChange={(originalContentUrl) => setForm((held) => ({ ...held, originalContentUrl }))}
          />
        </>
      )}
      <Spacer size={theme.spacing.xl} />
      <BlueButton onPress={() => void submit()}>
        <WhiteButtonText text="Submit" />
      </BlueButton>
    </View>
  );
}

/** "Report a make": who reports, and why; presents itself each time a make is reported. */
export function ReportMakeSheet(): React.JSX.Element | null {
  const report = useReportMake();
  const [formKey, setFormKey] = useState(0);
  // Without a report context the count falls back to 0, which keeps the effect below idle.
  const openings = report?.openings ?? 0;
  const bottomSheetRef = report?.bottomSheetRef;
  useEffect(() => {
    // A count rather than a flag lets the sheet open again and again: going from 1 to 2 reruns the
    // effect, where a flag that was already true would not. At 0 nothing has been reported yet, so
    // mounting presents nothing.
    if (openings > 0) bottomSheetRef?.current?.present();
  }, [openings, bottomSheetRef]);
  // Must stay below the hooks, since React needs them to run in the same order on each render,
  // with or without a context.
  if (!report) return null;
  return (
    <VexlosBottomSheetLayout
      title="Report a make"
      bottomSheetRef={report.bottomSheetRef}
      name="report-make"
      enableDynamicSizing
      onDismiss={() => setFormKey((key) => key + 1)}
    >
      <ReportForm
        key={formKey}
        reportMake={report.reportMake}
        dismiss={() => report.bottomSheetRef.current?.dismiss()}
      />
    </VexlosBottomSheetLayout>
  );
}
