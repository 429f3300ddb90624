/*
 * Reads the app version when the line mounts and draws it after a fixed prefix, in the colour it
 * is given.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant } from 'talvo_mobile_ui';
import { readAppVersion } from '../../../../core/configurations/package_info';
import { unawaited } from '../../../../foundation/unawaited';
import { ProfileStrings } from '../constants/strings';

/** The installed version under the options, "Carregando..." until the package information answers. */
export function VersionLine({ color }: { color: string }) {
  const [version, setVersion] = useState<string | undefined>();
  useEffect(() => {
    // Local to this run of the effect, so an answer that arrives after the line has gone is
    // dropped.
    let shown = true;
    unawaited(
      readAppVersion().then((read) => {
        if (shown) setVersion(read);
      }),
    );
    return () => {
      shown = false;
    };
  }, []);
  // Only undefined counts as loading; an empty version would show the prefix alone.
  const text = version === undefined ? ProfileStrings.versionLoading : `${ProfileStrings.versionPrefix}${version}`;
  return (
    <View style={styles.line}>
      <Text text={text} variant={TextVariant.b3} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { paddingLeft: 24, paddingTop: 24, paddingRight: 100, paddingBottom: 8 } });
