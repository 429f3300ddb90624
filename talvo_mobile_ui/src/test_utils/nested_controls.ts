// Roles a browser or a screen reader offers as a control of its own.
const widgetRoles = ['button', 'checkbox', 'link', 'menuitem', 'radio', 'slider', 'switch', 'tab', 'textbox'];

/**
 * The controls drawn inside `control`, which a browser would offer beside it: anything focusable (an input even
 * out of the Tab order is, unless disabled) or with a control's role. One press area must hold none.
 */
export function nestedControls(control: Element): string[] {
  return Array.from(control.querySelectorAll('*'))
    .filter((element) => {
      // A disabled form control takes no focus, whatever its tabindex says.
      const formControl = element.matches('input, button, select, textarea');
      const focusable = formControl ? !element.hasAttribute('disabled') : element.hasAttribute('tabindex');
      return focusable || widgetRoles.includes(element.getAttribute('role') ?? '');
    })
    .map((element) => element.outerHTML.slice(0, 120));
}
