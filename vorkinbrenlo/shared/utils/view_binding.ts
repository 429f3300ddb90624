/** Presenters and blocs drive the view state bound to them; `view` is empty while none is bound. */
export interface ViewBinding<V> {
  view: V | undefined;
}

/** Binding of a view state to its presenter: views bind on set-up and unbind when disposed. */
export const ViewBindingExtension = {
  bindView<V>(binding: ViewBinding<V>, view: V): V {
    binding.view = view;
    return view;
  },

  unbindView<V>(binding: ViewBinding<V>): void {
    binding.view = undefined;
  },
};
