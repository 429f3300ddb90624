import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { Track } from '../models/track';
import { AlbumViewArguments } from '../screens/album/album_view_arguments';
import { VevoRoutes } from './vevo_routes';

// The album screen needs the app-wide tree; what is checked here is the route and what it hands over.
jest.mock('../screens/album/album_container', () => {
  // Jest lifts the mock above the imports, so the factory requires what it needs itself.
  const { Text } = require('react-native');
  return {
    AlbumContainer: ({ arguments: args }: { arguments: AlbumViewArguments }) => (
      <Text testID="album_screen">{`${args.albumId} ${args.track?.id ?? '-'} ${args.onBack ? 'back' : '-'}`}</Text>
    ),
  };
});

async function shown(element: ReactElement) {
  renderAppWidget(element);
  // The screen's area loads through a promise, so the query has to wait for the element to appear.
  return (await screen.findByTestId('album_screen')).props.children;
}

describe('audio routes', () => {
  test.each([
    ['album(id)', () => VevoRoutes.album(101), '101 - -'],
    [
      'albumWithArguments',
      () =>
        VevoRoutes.albumWithArguments(new AlbumViewArguments({ albumId: 102, track: new Track(7), onBack: () => {} })),
      '102 7 back',
    ],
  ])('%s opens the album screen with its arguments, behind the token', async (_, make, text) => {
    const route = make();
    expect([route.name, route.requiresAuthentication]).toEqual(['album', true]);
    // A second call must give another key, since every opening is a route of its own.
    expect(make().key).not.toBe(route.key);
    expect(await shown(route.builder())).toBe(text);
  });

  test.each([
    'https://kestrow.example/vevo/albums/101',
    'https://kestrow.example/cadernos-e-simulados/cadernos/3f2b8c1e-9a4d-4b7e-8c2f-1d5e6a7b8c9d',
    'vorkinbrenlo://album/101',
    '',
  ])('leave the link %p to the other areas', (uri) => {
    expect(VevoRoutes.routeForUri(uri)).toBeUndefined();
  });
});
