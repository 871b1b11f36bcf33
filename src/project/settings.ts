/** The fixed settings with which the game starts. */
export const projectSettings = {
  version: "1.2.6",
  firstScene: "menu",
  /** Every layout is given at this size. The height holds on any screen; the width follows the screen's shape. */
  resolution: { width: 1280, height: 720 },
  maxFrameRate: 60,
  /** Below this rate the game slows down instead of jumping. */
  minFrameRate: 20,
  loadingScreen: { picture: "Sans titre 161_20230615182540.png", minSeconds: 1.5 },
} as const;

export const packaging = {
  orientation: "landscape",
  display: "standalone",
  background: "#000000",
  categories: ["games", "entertainment"],
  iconSizes: {
    android: [36, 48, 72, 96, 144, 192],
    ios: [20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024],
    desktop: [512],
  },
  splashIcon: "android-splash.webp",
} as const;

export const appIcons = Object.entries(packaging.iconSizes).flatMap(([platform, sizes]) =>
  sizes.map((size) => ({ name: `${platform}-${size}.png`, platform, size })),
);

/** What whoever publishes the game may change, through the environment or a `.env` file. */
export const defaultBuildSettings = {
  title: "Doorwarden",
  shortName: "Doorwarden",
  appId: "doorwarden",
  adAppId: "",
  adUnitId: "",
  adAddress: "",
  promotionAddress: "",
};

export type BuildSettings = Readonly<typeof defaultBuildSettings>;
