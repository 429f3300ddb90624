/*
 * Renders two views on one cache to check that the hook shows null first, then the loaded text,
 * and asks for each path once. Loading starts in an effect after the first render, and the cache's
 * notification brings the text back to the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CTheme } from 'talvo_mobile_ui';
import { AssetReader } from './asset_reader';
import { AssetsCacheProvider } from './assets_cache_provider';
import { useSvgData } from './use_svg_data';

const A = 'assets/images/kestrow/a.svg';
const B = 'assets/images/kestrow/b.svg';
const theme = CTheme.kestrow(true);

function Show({ cache, path }: { cache: AssetsCacheProvider; path: string }) {
  return <Text testID={path}>{useSvgData(cache, path, theme) ?? 'placeholder'}</Text>;
}

test('a view shows a placeholder until its text is loaded, and waiting views start no extra loads', async () => {
  const reader = new AssetReader({ [A]: '<svg id="a"/>', [B]: '<svg id="b"/>' });
  const load = jest.spyOn(reader, 'loadString');
  const cache = new AssetsCacheProvider(reader, jest.fn());
  render(
    <>
      <Show cache={cache} path={A} />
      <Show cache={cache} path={B} />
    </>,
  );
  expect(screen.getByTestId(A)).toHaveTextContent('placeholder');
  // The empty async `act` lets the pending loads settle and applies the re-renders they cause.
  await act(async () => {});
  expect(screen.getByTestId(A)).toHaveTextContent('<svg id="a"/>');
  expect(screen.getByTestId(B)).toHaveTextContent('<svg id="b"/>');
  // A view still waiting when the other's text arrives must not ask again; a load per notification
  // would list its path twice. Sorting keeps the check free of effect order.
  expect(load.mock.calls.map(([path]) => path).sort()).toEqual([A, B]);
});
