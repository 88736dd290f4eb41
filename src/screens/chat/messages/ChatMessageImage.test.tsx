/*
 * Renders the message picture alone, without store or navigator, and plays its load and tap events
 * by hand. The spinner is found by its "loader" label and the full-screen viewer by a test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ChatMessageImage } from './ChatMessageImage';

const PICTURE = 'https://cdn.example/sticker.png';

/**
 * Looks the image up afresh at each use, because a load event redraws the component. The lookup
 * throws unless exactly one Image is in the tree.
 */
const picture = () => screen.UNSAFE_getByType(Image);

describe('ChatMessageImage', () => {
  it('draws nothing for a message without a picture', () => {
    render(<ChatMessageImage currentMessage={{ text: 'hi' }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the spinner between the load start and its end, a failed load included', () => {
    render(<ChatMessageImage currentMessage={{ image: PICTURE }} />);
    expect(screen.queryByLabelText('loader')).toBeNull();

    fireEvent(picture(), 'loadStart');
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();

    // React Native sends loadEnd after a success and after a failure alike, so this one event
    // covers both.
    fireEvent(picture(), 'loadEnd');
    expect(screen.queryByLabelText('loader')).toBeNull();
  });

  it('shows the picture over the whole screen when tapped, until the viewer is closed', () => {
    const onImageIndexChange = jest.fn();
    render(
      <ChatMessageImage
        currentMessage={{ image: PICTURE }}
        viewerSettings={{ onImageIndexChange }}
      />,
    );
    expect(screen.queryByTestId('fake.imageViewing.viewer')).toBeNull();

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture' }));

    const viewer = screen.getByTestId('fake.imageViewing.viewer');
    // The viewer gets a list of one picture, hence index 0, and the caller's settings reach it as
    // props.
    expect(viewer.props).toMatchObject({
      images: [{ uri: PICTURE }],
      imageIndex: 0,
      visible: true,
      onImageIndexChange,
    });
    fireEvent(viewer, 'requestClose');
    expect(screen.queryByTestId('fake.imageViewing.viewer')).toBeNull();
  });
});
