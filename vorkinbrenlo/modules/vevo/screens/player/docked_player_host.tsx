import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onError } from '../../../../core/main/on_error';
import {
  PlayerStateController,
  type PlayerStateControllerValue,
} from '../../../../shared/utils/player_state_controller';
import { loadPlayerContainer } from './load_player_container';

type PlayerLayer = ComponentType<{ onReady: (value: PlayerStateControllerValue) => void }>;

/**
 * The navigator's host: every screen, with the docked player over them. The player's code arrives after the first
 * screen (in the browser, a part of its own); until then the screens find no player above them, as none plays yet.
 * The screens stay mounted in the same place when it arrives.
 */
export function DockedPlayerHost({ children }: { children: ReactNode }) {
  const [Layer, setLayer] = useState<PlayerLayer>();
  const [value, setValue] = useState<PlayerStateControllerValue | null>(null);
  useEffect(() => {
    let live = true;
    loadPlayerContainer().then((part) => {
      if (live) setLayer(() => part.PlayerContainer);
    }, onError);
    return () => {
      live = false;
    };
  }, []);
  return (
    <PlayerStateController value={value}>
      <View style={styles.fill}>
        {children}
        {Layer && <Layer onReady={setValue} />}
      </View>
    </PlayerStateController>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
