import type { ReactNode } from "react";

import { PressableBase, type PressableBaseProps } from "./PressableBase";

// Touch areas below 44 grow by this margin so a finger still finds them.
const DEFAULT_HIT_SLOP = 8;

type IconButtonProps = Omit<PressableBaseProps, "accessibilityLabel" | "children"> & {
  /** An icon alone says nothing to a screen reader: the label is required. */
  accessibilityLabel: string;
  /** The picture drawn inside; decorative, the label speaks for it. */
  children: ReactNode;
};

export function IconButton({ accessibilityLabel, hitSlop = DEFAULT_HIT_SLOP, children, ...props }: IconButtonProps) {
  return (
    <PressableBase accessibilityLabel={accessibilityLabel} hitSlop={hitSlop} {...props}>
      {children}
    </PressableBase>
  );
}
