/*
 * Exercises the three ways a lazy screen gets its code: a first render that waits for it, a
 * preload that makes the render immediate, and a second fetch after a rejected one. Each test
 * builds its own lazy screen, so no loaded code carries over; the tests share only the mount
 * counter, which is reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred } from '@/testing/store';
import { lazyScreen, preloadScreen } from './lazyScreen';

interface GreetingProps {
  name: string;
}

let mounts = 0;

function Greeting({ name }: GreetingProps) {
  useEffect(() => {
    // With empty deps this runs once per mount and not on new props, so the count tells a remount
    // from an update.
    mounts += 1;
  }, []);
  return <Text>{`Hello ${name}`}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('draws the background until the code is in, then the screen with its props, mounted once', async () => {
    const code = deferred<ComponentType<GreetingProps>>();
    const Screen = lazyScreen(() => code.promise, 'rgb(1, 2, 3)');
    const view = render(<Screen name="Kai" />);
    expect(screen.queryByText('Hello Kai')).toBeNull();
    expect(screen.root).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });

    // Awaiting act lets the chained promise callbacks and the React update they cause run before
    // the next check.
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hello Kai')).toBeOnTheScreen();

    view.rerender(<Screen name="Mia" />);
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('draws a preloaded screen at once, having fetched its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // The second call comes while the first load is pending and shares its promise, hence one call
    // to load.
    await Promise.all([preloadScreen(Screen), preloadScreen(Screen)]);

    render(<Screen name="Kai" />);
    expect(screen.getByText('Hello Kai')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the code again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<ComponentType<GreetingProps>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load);

    await expect(preloadScreen(Screen)).rejects.toThrow('offline');
    await preloadScreen(Screen);
    render(<Screen name="Kai" />);
    expect(screen.getByText('Hello Kai')).toBeOnTheScreen();
    // One rejected and one successful fetch make 2; the render uses the loaded component and adds
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
