import { Container } from '@/design/kit/primitives/Container';
import { Toggle } from '@/design/kit/selection/Toggle/Toggle';

export type SwitchRowProps = {
  title?: string;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
};

/** A settings row: its title at the left, a switch at the right. */
export function SwitchRow({ title, checked, onChange }: SwitchRowProps): React.JSX.Element {
  return (
    <Container justifyContent="space-between">
      {/* The toggle draws its label as body text. */}
      <Toggle checked={checked} onChange={onChange}>
        {title}
      </Toggle>
    </Container>
  );
}
