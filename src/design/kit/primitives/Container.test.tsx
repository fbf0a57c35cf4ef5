/*
 * Checks the default row direction and that the caller's styles take precedence over the layout
 * props.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Container } from './Container';

describe('Container', () => {
  it('lays children out in a row by default', () => {
    render(
      <Container>
        <Text>child</Text>
      </Container>,
    );
    expect(screen.root).toHaveStyle({ flexDirection: 'row' });
  });

  it('lets containerStyles win over direction, alignment and size', () => {
    // Three keys collide on purpose: row-reverse beats column, 50 beats the full width's 100%, and
    // flex-end beats center. `justifyContent` is not overridden, so the prop's value must survive.
    render(
      <Container
        direction="column"
        alignItems="center"
        justifyContent="space-between"
        fullWidth
        containerStyles={{ flexDirection: 'row-reverse', width: 50, alignItems: 'flex-end' }}
      >
        <Text>child</Text>
      </Container>,
    );
    expect(screen.root).toHaveStyle({
      flexDirection: 'row-reverse',
      width: 50,
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    });
  });
});
