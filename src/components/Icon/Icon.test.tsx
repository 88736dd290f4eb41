/*
 * Renders Icon and checks both layers it produces: the outer box, which takes width and height,
 * and the glyph text inside, which takes the font size, colour and remaining props.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

describe('Icon', () => {
  it.each([
    { case: 'defaults', props: {}, size: 20, box: { width: 20, height: 20 } },
    {
      case: 'larger than its box',
      props: { size: 26, width: 18, height: 28 },
      size: 26,
      box: { width: 18, height: 28 },
    },
    {
      case: 'smaller than its box',
      props: { size: 15, width: 30, height: 30 },
      size: 15,
      box: { width: 30, height: 30 },
    },
  ])('draws the glyph centred in its own box ($case)', async ({ props, size, box }) => {
    render(<Icon name="ic-close" color="white" {...props} />);

    // The query waits because the glyph text may appear only after the first render.
    const text = await screen.findByText(glyph(0xe922));
    expect(text).toHaveStyle({ fontFamily: 'icomoon', fontSize: size, color: 'white' });
    // The root is the wrapper, so a 26-point glyph must still leave an 18 by 28 box as it is.
    expect(screen.root).toHaveStyle({ ...box, alignItems: 'center', justifyContent: 'center' });
  });

  it('draws the code point of the glyph it is named by', async () => {
    render(<Icon name="ic-chevron-right" color="#000" />);

    expect(await screen.findByText(glyph(0xe90e))).toBeOnTheScreen();
  });

  it('hands other inputs to the glyph text', async () => {
    render(
      <Icon name="ic-magnify" color="black" accessibilityLabel="Search" style={{ opacity: 0.5 }} />,
    );

    // The caller's opacity must be merged with the font family, not replace it.
    const text = await screen.findByLabelText('Search');
    expect(text).toHaveTextContent(glyph(0xe917));
    expect(text).toHaveStyle({ opacity: 0.5, fontFamily: 'icomoon' });
  });
});
