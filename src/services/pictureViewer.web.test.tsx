/*
 * Renders the browser viewer and checks that the picture is fitted whole and that each tested way
 * out calls onClose once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { PictureViewer } from './pictureViewer.web';

const ADDRESS = 'http://127.0.0.1:4999/media/save.png';

describe('the picture viewer on the web', () => {
  it('shows the whole picture at its address', () => {
    render(<PictureViewer address={ADDRESS} onClose={() => undefined} />);

    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: ADDRESS });
    expect(picture.props.resizeMode).toBe('contain');
  });

  // Each row holds a function, not an element, because the queries can only run once the viewer is
  // rendered.
  it.each<[string, () => void]>([
    [
      'its close button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close picture' })),
    ],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('asks to close through %s', (_case, close) => {
    const onClose = jest.fn();
    render(<PictureViewer address={ADDRESS} onClose={onClose} />);

    close();

    // The exact count also catches a close request that is reported twice.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
