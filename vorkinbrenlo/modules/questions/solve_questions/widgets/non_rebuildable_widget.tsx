import { type ReactNode, useState } from 'react';

/**
 * Shows the content it was first given for as long as it lives, whatever later renders hand it. Rich text is
 * expensive to lay out, so the question's texts are built once per question and type scale; the caller gives each
 * holder a React key of those two and of the text's colour (a theme switch redraws them), and a new key makes a new
 * holder.
 */
export function NonRebuildableWidget({ children }: { children: ReactNode }) {
  const [kept] = useState(children);
  return <>{kept}</>;
}
