import { act, render, screen } from '@testing-library/react-native';

import { App, navigationRef } from './App';

describe('App', () => {
  it('draws the tabs once the fonts are loaded, and the placeholder at its route', async () => {
    render(<App />);
    await screen.findAllByRole('header', { name: 'Home' });
    act(() => navigationRef.navigate('Placeholder'));
    expect(await screen.findByRole('header', { name: 'Vexlos' })).toHaveTextContent('Vexlos');
    const picture = screen.getByLabelText('Sample model');
    expect(picture.props.source.uri).toMatch(/_next\/image\?url=.+&w=384&q=75$/);
  });
});
