/*
 * Guards the folder's public exports, so that a name dropped from the index fails here.
 */
import { Text } from '@react-navigation/elements';

import * as shared from './index';
import { Pill } from './Pill';

describe('shared components index', () => {
  it("gives the filter pill, the sheet layer and the navigation toolkit's text", () => {
    // Compares identity, so a wrapper or a second component of the same name would not pass.
    expect(shared.Pill).toBe(Pill);
    expect(shared.Text).toBe(Text);
    for (const name of [
      'AccordionView',
      'BottomSheetModalProvider',
      'useBottomSheetModal',
      'ModalHeader',
      'LabeledCheckbox',
      'FloatingBackButton',
      'PremiumBorder',
    ]) {
      // Checks just that the name is exported, not what it refers to.
      expect(shared).toHaveProperty(name);
    }
  });
});
