/*
 * Holds four side lengths as an immutable value and turns them into React Native padding or margin
 * styles. The single-side getters go through `copyWith`, which builds a new instance, and the
 * vertical and horizontal ones chain two of those. Since no step alters its receiver, one instance
 * such as `zero` can be the start of any number of chains.
 */
import type { ViewStyle } from 'react-native';

/**
 * Used as a partial: an omitted side means 0 in `only` but "keep the current value" in `copyWith`.
 */
type Sides = { left: number; top: number; right: number; bottom: number };

/**
 * Space on the four sides of a view. The named getters return a copy with some sides replaced,
 * so screens chain them from `insets` (`insets.top16.horizontal24`) instead of spelling numbers.
 */
export class EdgeInsets {
  /**
   * One shared instance, which relies on the fields staying readonly.
   */
  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  /**
   * The order is left, top, right, bottom, not the top-first order of CSS; a swapped pair would
   * still compile.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<Sides>): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }

  /**
   * `??` falls back only when a side is missing, so an explicit 0 is kept. With `||`, `left0` on a
   * left of 16 would stay 16.
   */
  copyWith(sides: Partial<Sides>): EdgeInsets {
    return new EdgeInsets(
      sides.left ?? this.left,
      sides.top ?? this.top,
      sides.right ?? this.right,
      sides.bottom ?? this.bottom,
    );
  }

  /**
   * All four sides are written out, zeros included, so a zero side overrides the same property of
   * a style placed before it.
   */
  get padding(): ViewStyle {
    return { paddingLeft: this.left, paddingTop: this.top, paddingRight: this.right, paddingBottom: this.bottom };
  }

  get margin(): ViewStyle {
    return { marginLeft: this.left, marginTop: this.top, marginRight: this.right, marginBottom: this.bottom };
  }

  /**
   * A getter sets its side and does not add to it: `left16.left8` ends with left 8. The sides do
   * not all offer the same steps; left has 12 but no 32, for instance.
   */
  get left0() {
    return this.copyWith({ left: 0 });
  }
  get left2() {
    return this.copyWith({ left: 2 });
  }
  get left4() {
    return this.copyWith({ left: 4 });
  }
  get left8() {
    return this.copyWith({ left: 8 });
  }
  get left12() {
    return this.copyWith({ left: 12 });
  }
  get left16() {
    return this.copyWith({ left: 16 });
  }
  get left24() {
    return this.copyWith({ left: 24 });
  }

  /**
   * Right has 32 but neither 2 nor 12.
   */
  get right0() {
    return this.copyWith({ right: 0 });
  }
  get right4() {
    return this.copyWith({ right: 4 });
  }
  get right8() {
    return this.copyWith({ right: 8 });
  }
  get right16() {
    return this.copyWith({ right: 16 });
  }
  get right24() {
    return this.copyWith({ right: 24 });
  }
  get right32() {
    return this.copyWith({ right: 32 });
  }

  get top0() {
    return this.copyWith({ top: 0 });
  }
  get top4() {
    return this.copyWith({ top: 4 });
  }
  get top8() {
    return this.copyWith({ top: 8 });
  }
  get top12() {
    return this.copyWith({ top: 12 });
  }
  get top16() {
    return this.copyWith({ top: 16 });
  }
  get top24() {
    return this.copyWith({ top: 24 });
  }
  get top32() {
    return this.copyWith({ top: 32 });
  }

  get bottom0() {
    return this.copyWith({ bottom: 0 });
  }
  get bottom2() {
    return this.copyWith({ bottom: 2 });
  }
  get bottom4() {
    return this.copyWith({ bottom: 4 });
  }
  get bottom8() {
    return this.copyWith({ bottom: 8 });
  }
  get bottom16() {
    return this.copyWith({ bottom: 16 });
  }
  get bottom24() {
    return this.copyWith({ bottom: 24 });
  }
  get bottom32() {
    return this.copyWith({ bottom: 32 });
  }

  /**
   * The two steps touch different sides, so their order does not matter; left and right pass
   * through unchanged.
   */
  get vertical0() {
    return this.top0.bottom0;
  }
  get vertical4() {
    return this.top4.bottom4;
  }
  get vertical8() {
    return this.top8.bottom8;
  }
  get vertical16() {
    return this.top16.bottom16;
  }
  get vertical24() {
    return this.top24.bottom24;
  }
  get vertical32() {
    return this.top32.bottom32;
  }

  /**
   * A new step here needs both the left and the right getter of that number to exist.
   */
  get horizontal0() {
    return this.left0.right0;
  }
  get horizontal16() {
    return this.left16.right16;
  }
  get horizontal24() {
    return this.left24.right24;
  }
}
