import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { ChangeNotifier } from '../../../foundation/change_notifier';

/** The position of a horizontally paged scroll view, in pages; notifies as it scrolls. */
export class PageController extends ChangeNotifier {
  private pageWidth = 0;
  private offset = 0;
  private view: ScrollView | null = null;

  /** The current page as a fraction, or null until the paged view has laid out. */
  get page(): number | null {
    return this.pageWidth > 0 ? this.offset / this.pageWidth : null;
  }

  /** What the paged scroll view must carry. */
  readonly scrollProps = {
    ref: (view: ScrollView | null) => {
      this.view = view;
    },
    horizontal: true,
    pagingEnabled: true,
    scrollEventThrottle: 16,
    onLayout: (event: LayoutChangeEvent) => {
      this.pageWidth = event.nativeEvent.layout.width;
      this.notifyListeners();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.x;
      if (event.nativeEvent.layoutMeasurement.width > 0) this.pageWidth = event.nativeEvent.layoutMeasurement.width;
      this.notifyListeners();
    },
  };

  animateToPage(index: number): void {
    this.view?.scrollTo({ x: index * this.pageWidth, animated: true });
  }
}
