/*
 * Checks which picture the cover shows, how high it is, and what a press on it does. The first two
 * use the plain view with props alone; the last uses the wrapped component inside an action sheet
 * host, because only there can a press bring up the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActionSheetHost } from '@/services/actionSheet';
import { __resetImagePicker } from '@/testing/fakes/expoImagePicker';
import { responsiveSize } from '@/utils/layout';
import { CoverImage, CoverImageView, type CoverImageViewProps } from './CoverImage';

const DEFAULT = 'https://cdn.example/default-cover.png';
const STORED = 'https://cdn.example/covers/7.jpg';
const PICKED = { uri: 'file:///picked/cover.jpg' };

function shownPicture() {
  // The grey box and the image inside it share one label; the box comes first in the tree, so it
  // is skipped.
  const [, picture] = screen.getAllByLabelText('coverImage');
  return picture.props.source;
}

describe('CoverImage', () => {
  it.each<[string, CoverImageViewProps, string]>([
    ['the stored address', { cover: STORED }, STORED],
    ['the stored record', { cover: { uri: STORED } }, STORED],
    ['a picture picked while editing', { cover: STORED, newCover: PICKED }, PICKED.uri],
    ['the default for an empty address', { cover: '' }, DEFAULT],
  ])('shows %s', (_case, props, shown) => {
    render(<CoverImageView defaultCover={DEFAULT} {...props} />);
    expect(shownPicture()).toEqual({ uri: shown });
  });

  // '100' is used as given, while an empty or absent height falls back to 120.
  it.each([
    ['100', 100],
    ['', 120],
    [undefined, 120],
  ])('is %p high in responsive points', (height, points) => {
    render(<CoverImageView height={height} />);
    expect(screen.getByLabelText('coverContainer')).toHaveStyle({ height: responsiveSize(points) });
  });

  it('disabled and editable: the picture ignores presses, the edit button shows the sheet', async () => {
    jest.useFakeTimers();
    __resetImagePicker();
    render(
      <ActionSheetHost useCustomActionSheet>
        <CoverImage cover={STORED} disabled isEditableProfile setImageToStore={jest.fn()} />
      </ActionSheetHost>,
    );
    const settle = () =>
      act(async () => {
        // Runs pending timers inside act, so the sheet's state changes are rendered before the
        // next check.
        await jest.advanceTimersByTimeAsync(600);
      });
    await settle();

    fireEvent.press(screen.getByLabelText('coverContainer'));
    await settle();
    expect(screen.queryByText('Gallery')).toBeNull();

    // The edit button works although the same `disabled` has just silenced the picture.
    fireEvent.press(within(screen.getByLabelText('editCover')).getByLabelText('editButton'));
    await settle();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
