/*
 * Draws one alert as a dimmed full-page layer with a centred box holding the title, the message
 * and a row of buttons. It keeps no state: the alert comes in as a prop, and a press reports back
 * through close and then the button's own handler. Elements are made with createElement, and all
 * styling is inline.
 */
import { createElement as h } from 'react';

import type { AlertButton } from './types';

type AlertModalProps = {
  alert: { title: string; message: string; buttons: readonly AlertButton[] };
  close(): void;
};

// Drawn with the page's own elements, over everything, in the look of a phone's alert.
const SCRIM = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
  fontFamily: 'system-ui, sans-serif',
} as const;
const BOX = {
  width: 270,
  background: 'white',
  borderRadius: 14,
  overflow: 'hidden',
  textAlign: 'center',
} as const;
const TEXTS = { padding: '18px 16px 14px' } as const;
const TITLE = { margin: 0, fontSize: 17, fontWeight: 600 } as const;
/**
 * Line breaks in the message are kept, and a long unbroken text wraps inside the box, which would
 * otherwise cut it off.
 */
const MESSAGE = {
  margin: '6px 0 0',
  fontSize: 13,
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-all',
} as const;
const BUTTONS = { display: 'flex', borderTop: '1px solid rgb(220, 220, 224)' } as const;
/**
 * Buttons share the row evenly: two get about 135 of the 270 pixels each, unless a text needs
 * more.
 */
const BUTTON = {
  flex: 1,
  padding: '11px 8px',
  border: 'none',
  background: 'none',
  fontSize: 17,
  color: 'rgb(0, 122, 255)',
  cursor: 'pointer',
} as const;

/**
 * A default export, because lazy in the browser form takes the component from the module's
 * default.
 */
export default function AlertModal({ alert, close }: AlertModalProps): React.JSX.Element {
  return h(
    'div',
    { style: SCRIM },
    h(
      'div',
      { role: 'alertdialog', 'aria-modal': true, 'aria-label': alert.title, style: BOX },
      h(
        'div',
        { style: TEXTS },
        h('h2', { style: TITLE }, alert.title),
        h('p', { style: MESSAGE }, alert.message),
      ),
      h(
        'div',
        { style: BUTTONS },
        alert.buttons.map((button, index) =>
          h(
            'button',
            {
              key: index,
              type: 'button',
              style: {
                ...BUTTON,
                fontWeight: button.style === 'cancel' ? 600 : 400,
                borderLeft: index > 0 ? '1px solid rgb(220, 220, 224)' : 'none',
                color: button.style === 'destructive' ? 'rgb(255, 59, 48)' : BUTTON.color,
              },
              onClick: () => {
                // Closing comes first because a handler may show another alert. Only one alert is
                // held at a time, so closing afterwards would remove the new one.
                close();
                // A button without a handler only closes the alert.
                button.onPress?.();
              },
            },
            button.text,
          ),
        ),
      ),
    ),
  );
}
