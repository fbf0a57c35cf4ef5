import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the placeholder once the fonts are loaded', async () => {
    render(<App />);
    expect(await screen.findByRole('header')).toHaveTextContent('Vexlos');
    const picture = screen.getByLabelText('Sample model');
    expect(picture.props.source.uri).toMatch(/_next\/image\?url=.+&w=384&q=75$/);
  });
});
