import { Image, type ImageProps } from "expo-image";

// Named presets keep every picture of the app cached the same way: icons never fade,
// photos fade briefly only where a screen asks for it.
const PRESETS = {
  icon: { cachePolicy: "memory-disk", transition: null, contentFit: "contain" },
  photo: { cachePolicy: "memory-disk", transition: null, contentFit: "cover" },
} as const satisfies Record<string, Partial<ImageProps>>;

export type AppImagePreset = keyof typeof PRESETS;

type AppImageProps = Omit<ImageProps, "alt" | "accessibilityLabel" | "accessible"> & {
  preset?: AppImagePreset;
  /** What the picture shows, for screen readers; without it the picture is decorative. */
  label?: string;
  /** A short fade in, for photos that arrive over the network. */
  fade?: boolean;
};

const PHOTO_FADE_MS = 150;

/**
 * The app's one picture component. A decorative picture is hidden from screen readers and gets
 * an empty `alt` on the web; a labelled one carries its label (the `alt` of its `<img>` on the web).
 */
export function AppImage({ preset = "icon", label, fade = false, ...props }: AppImageProps) {
  const presetProps = PRESETS[preset];
  const accessibility = label
    ? { accessible: true, accessibilityLabel: label }
    : { accessible: false, accessibilityLabel: "", "aria-hidden": true };
  return (
    <Image {...presetProps} transition={fade ? PHOTO_FADE_MS : presetProps.transition} {...accessibility} {...props} />
  );
}
