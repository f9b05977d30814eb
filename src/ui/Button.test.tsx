/*
 * Renders the button alone and checks it from outside: by role, accessible name, accessibility
 * state and flattened styles. Two elements matter throughout: the outer touch target, which
 * carries the role, the state and the minimum size, and the face inside it, which carries the
 * background and border. Press and state tests come first, then size, then colour, where the
 * label's ink is read from the rendered text and measured against its background with the contrast
 * helper.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Button, type ButtonSize, type ButtonTone } from './Button';
import { color, MIN_TOUCH } from './tokens';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Expects a hash and six hex digits. Other forms, such as a three-digit shorthand, give NaN,
  // which fails the comparisons below instead of passing by accident.
  const luminance = (hex: string) => {
    // Reads the pairs at 1, 3 and 5, scales each to 0..1 and undoes the sRGB gamma curve, which is
    // linear near black. FF becomes 1 and 00 stays 0.
    const [r, g, b2] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b2!;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21.
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The style the button's face (the view inside the touch target) is drawn with. */
function faceOf(label: string): ViewStyle {
  // Relies on the face being the first child of the element with the button role. Wrapping it in
  // another view would make the colour tests read the wrong style.
  const face = screen.getByRole('button', { name: label }).children[0];
  if (face === undefined || typeof face === 'string') throw new Error('The button has no face');
  return StyleSheet.flatten(face.props.style as ViewStyle);
}

describe('Button', () => {
  it('is a button named by its label, and a press runs its action', async () => {
    const onPress = jest.fn();
    await render(<Button label="Login" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while busy shows a spinner named "Loading" in place of the label and ignores presses', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Button label="Submit Request" onPress={onPress} busy testID="submit" />);
    // Found by name although the label text is gone, so the name has to be set apart from the
    // visible text.
    const button = screen.getByRole('button', { name: 'Submit Request' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Submit Request')).toBeNull();
    // Busy implies disabled here, while the disabled test below expects busy to stay false.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // Done: the label is back and presses count again.
    await rerender(<Button label="Submit Request" onPress={onPress} testID="submit" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Submit Request')).toBeTruthy();
    // The button is queried again so the press goes to the rerendered element, with the same mock
    // still at zero calls.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Request' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled says so and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button label="Register" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Register' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<ButtonSize>(['small', 'medium', 'large'])('offers the finger at least 44 by 44 points at size %s', async (size) => {
    await render(<Button label="Add" onPress={() => undefined} size={size} />);
    // Tests have no real layout to measure, so the minimums are read from the style of the touch
    // target, not of the face.
    const target = StyleSheet.flatten(screen.getByRole('button', { name: 'Add' }).props.style) as ViewStyle;
    expect(target.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(target.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('keeps the 44-point target when a caller lays it out', async () => {
    await render(<Button label="OK" onPress={() => undefined} style={{ marginTop: 4, alignSelf: 'center' }} />);
    const target = StyleSheet.flatten(screen.getByRole('button', { name: 'OK' }).props.style) as ViewStyle;
    // The caller's margin must arrive together with both minimums: the styles are merged, and
    // neither replaces the other.
    expect(target).toMatchObject({ minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, marginTop: 4 });
  });

  // Pairs each tone with the face colour it must have. The text tone has no face and is tested
  // separately below.
  it.each<[ButtonTone, string]>([
    ['accent', color.accent],
    ['blue', color.primary],
    ['danger', color.danger],
    ['outline', color.surface],
    ['success', color.surface],
  ])('draws its %s label readably (4.5:1) on its face', async (tone, background) => {
    await render(<Button label="Save" onPress={() => undefined} tone={tone} />);
    // Pins the background first, so the ratio below is computed against the colour really drawn.
    expect(faceOf('Save').backgroundColor).toBe(background);
    const ink = StyleSheet.flatten(screen.getByText('Save').props.style).color as string;
    expect(contrast(ink, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws a text button without a face, its label readable on the page', async () => {
    await render(<Button label="Forgot Password" onPress={() => undefined} tone="text" />);
    expect(faceOf('Forgot Password').backgroundColor).toBeUndefined();
    const ink = StyleSheet.flatten(screen.getByText('Forgot Password').props.style).color as string;
    // With no face behind it, the label sits on the page, so the page background is the colour to
    // measure against.
    expect(contrast(ink, color.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the label dark on the accent', async () => {
    // No tone is passed, so this also fixes what the default looks like.
    await render(<Button label="Place Order" onPress={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByText('Place Order').props.style).color).toBe(color.onAccent);
  });

  it('draws an outline tone\'s border in its label colour', async () => {
    await render(<Button label="9845012301" onPress={() => undefined} tone="success" icon="whatsapp" />);
    const ink = StyleSheet.flatten(screen.getByText('9845012301').props.style).color;
    expect(ink).toBe(color.success);
    // Comparing with the ink just read ties border and label together, not merely each to a token.
    expect(faceOf('9845012301').borderColor).toBe(ink);
  });

  it('draws a badge of the caller\'s own before the label', async () => {
    await render(<Button label="N/A" onPress={() => undefined} tone="success" leading={<Text>dot</Text>} />);
    // Matches come back in tree order, so the array checks position as well as presence. The
    // anchors keep longer texts from matching.
    const texts = within(screen.getByRole('button', { name: 'N/A' })).getAllByText(/^(dot|N\/A)$/);
    expect(texts.map((text) => text.props.children)).toEqual(['dot', 'N/A']);
  });

  it('takes a name of its own where the label alone does not say the action, and extra content', async () => {
    await render(
      <Button label="+" onPress={() => undefined} accessibilityLabel="Increase quantity">
        <Text>badge</Text>
      </Button>,
    );
    // The explicit name wins over the visible "+", which would tell a screen reader user little.
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeTruthy();
    expect(screen.getByText('badge')).toBeTruthy();
  });
});
