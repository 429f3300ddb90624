// The full player as the browser draws it: while it is open, the page under it is out of the keyboard's and screen
// readers' reach.
import { act } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { reachableControls } from 'talvo_mobile_ui/src/v2/components/concealed/reachable_controls';
import { PlayerViewState } from '../../../../../shared/utils/player_view_state';
import { PlayerStrings } from '../constants/player_strings';
import { AnimatedPlayer } from './animated_player';
import { AnimatedPlayerController } from './animated_player_controller';

// Jest hoists these mocks above the imports, so the player already loads with them. With 0 ms,
// each change of state puts the sheet at its target at once and no test clock is needed.
jest.mock('../../../../../foundation/animation_duration', () => ({ animationDuration: () => 0 }));
// The web build draws real DOM elements, whose attributes the queries below can read.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { host, draw } = domHost();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const control = (label: string) => (
  <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => undefined}>
    <Text>{label}</Text>
  </Pressable>
);

test('the open full view leaves the album page under it inert and hidden; docked again, the page is live', () => {
  const controller = new AnimatedPlayerController();
  // Set before drawing: the player takes its first state from the controller, and a controller
  // left idle would make it draw nothing.
  controller.state = PlayerViewState.visible;
  draw(
    <SafeAreaProvider initialMetrics={metrics}>
      <View testID="album">{control('Favoritar álbum')}</View>
      <AnimatedPlayer
        controller={controller}
        handle={null}
        visibleStateContent={<View testID="player_bar">{control('Abrir player')}</View>}
        expandedStateContent={<View testID="player_full_view">{control('Pausar')}</View>}
      />
    </SafeAreaProvider>,
  );
  // Looked up afresh at each call, so no expectation holds on to an element from an earlier draw.
  const album = () => host().querySelector('[data-testid="album"]');
  // Both of the sheet's views are mounted in every state but idle, so the missing 'Pausar' shows
  // that the full view is concealed rather than absent.
  expect(reachableControls(host())).toEqual(['Favoritar álbum', 'Abrir player']);

  act(() => {
    controller.state = PlayerViewState.expanded;
  });
  expect(album()?.closest('[inert][aria-hidden="true"]')).not.toBeNull();
  // The close control comes first because the overlay is drawn before the sheet; the bar's opener
  // is gone along with the album's button.
  expect(reachableControls(host())).toEqual([PlayerStrings.closeOverlay, 'Pausar']);

  act(() => {
    controller.state = PlayerViewState.visible;
  });
  // Each attribute is looked for by itself, as a combined selector would also find nothing if just
  // one of them had been left behind.
  expect(album()?.closest('[inert]')).toBeNull();
  expect(album()?.closest('[aria-hidden="true"]')).toBeNull();
  expect(reachableControls(host())).toEqual(['Favoritar álbum', 'Abrir player']);
});
