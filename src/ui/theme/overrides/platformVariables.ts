/*
 * Builds the frozen sizes, colours and platform settings that the theme variables start from. The
 * device facts come in as an argument, and the values that depend on the device are computed from
 * them. One shared instance is then made from the real platform, window and notch check while the
 * module loads.
 */
import { Dimensions, Platform } from "react-native";
import { ifAndroid, ifIos } from "../../../core/utilities/platformBranching";
import { hasScreenNotch } from "../../../platform/notch";

/**
 * The device properties that the variables are derived from. Other facts give the set for another
 * device, except for `ifAndroid` and `ifIos`, which are imported as they are and do not see `os`.
 */
export interface DeviceFacts {
  os: string;
  isIphoneX: boolean;
  width: number;
  height: number;
}

/** The toolkit's variables with the app's values; the base of every merged variable set. */
export function createPlatformVariables(device: DeviceFacts) {
  const isIphoneX = device.isIphoneX;
  // With a notch the footer is 89 high, the plain 55 plus the 34 of bottom padding; without one it
  // is 55 with no padding. An `os` other than "ios" gets the toolbar height 56. Variables that
  // follow the palette, such as btnPrimaryBg, are absent here because `toolkitVariablesFor`
  // supplies them. The object is frozen, so an overlay has to be a new object.
  return Object.freeze({
    platform: device.os,
    deviceWidth: device.width,
    deviceHeight: device.height,
    isIphoneX,
    footerHeight: isIphoneX ? 89 : 55,
    footerPaddingBottom: isIphoneX ? 34 : 0,
    toolbarHeight: device.os === "ios" ? 64 : 56,
    ifAndroid,
    ifIos,
    // Uses the same flag as the footer values, so the two agree. Both arguments are evaluated
    // before the choice is made, so pass plain values, not calls with side effects.
    ifIphoneX: <A, B>(first: A, second: B): A | B => (isIphoneX ? first : second),

    DefaultFontSize: 17,
    noteFontSize: 14,
    fontSizeH1: 22,
    fontSizeH2: 24,
    fontSizeH3: 21,
    lineHeightH1: 32,
    lineHeightH2: 27,
    lineHeightH3: 22,
    defaultFooterHeight: 55,
    iconFontSize: 30,
    inputIconSize: 25,
    inputBorderColor: "rgba(211,220,226,1)",
    borderWidth: 1,
    borderRadiusBase: 4,

    platformStyle: "material",
    androidRipple: true,
    androidRippleColor: "rgba(256, 256, 256, 0.3)",
    androidRippleColorDark: "rgba(0, 0, 0, 0.15)",
    iosStatusbar: "light-content",
    statusBarColor: "#32408F",
    darkenHeader: "#F0F0F0",
    iconFamily: "Ionicons",
    iconHeaderSize: 29,
    iconSizeLarge: 45,
    iconSizeSmall: 18,
    borderRadiusLarge: 57,
    contentPadding: 10,
    dropdownLinkColor: "#414142",
    defaultTextColor: "#000",
    inverseTextColor: "rgba(255,255,255,1)",
    fontSizeBase: 15,
    lineHeight: 20,

    brandPrimary: "#3F51B5",
    brandInfo: "#3F57D3",
    brandSuccess: "#5cb85c",
    brandDanger: "#d9534f",
    brandWarning: "#f0ad4e",
    brandLight: "rgba(211,220,226,1)",

    btnUppercaseAndroidText: true,
    btnDisabledBg: "rgba(212,212,212,1)",
    buttonPadding: 6,
    btnPrimaryColor: "#fff",
    btnInfoColor: "#fff",
    btnSuccessBg: "#5cb85c",
    btnSuccessColor: "#fff",
    btnDangerBg: "#d9534f",
    btnDangerColor: "#fff",
    btnWarningBg: "#f0ad4e",
    btnWarningColor: "#fff",
    btnTextSize: 16.5,
    btnTextSizeLarge: 22.5,
    btnTextSizeSmall: 12,
    btnLineHeight: 22,

    badgeBg: "rgba(255,81,0,1)",
    badgeColor: "#fff",
    badgePadding: 5,
    cardDefaultBg: "rgba(255,255,255,1)",
    cardBorderColor: "rgba(211,220,226,1)",

    CheckboxRadius: 0,
    CheckboxBorderWidth: 2,
    CheckboxPaddingLeft: 25,
    CheckboxPaddingBottom: 0,
    CheckboxIconSize: 25,
    CheckboxFontSize: 17,
    checkboxBgColor: "rgba(149, 239, 201,1)",
    checkboxSize: 25,
    checkboxTickColor: "#fff",

    tabBarTextColor: "#fff",
    tabBarTextSize: 15,
    activeTab: "#fff",
    tabDefaultBg: "#fff",
    tabBgColor: "#fff",
    tabFontSize: 15,
    toolbarBtnColor: "#fff",
    toolbarBtnTextColor: "#fff",
    toolbarInputColor: "#fff",
    toolbarSearchIconSize: 20,
    searchBarHeight: 30,
    searchBarInputHeight: 30,
    titleFontSize: 19,
    titleFontColor: "#FFF",
    subTitleFontSize: 14,
    subtitleColor: "#FFF",

    inputFontSize: 16,
    inputHeightBase: 50,
    inputLineHeight: 24,
    inputGroupRoundedBorderRadius: 30,

    listBg: "#FFF",
    listBorderColor: "rgba(211,220,226,1)",
    listDividerBg: "rgba(211,220,226,1)",
    listBtnUnderlayColor: "#DDD",
    listItemPadding: 15,
    listNoteColor: "rgba(176,176,176,1)",
    listNoteSize: 13,

    defaultProgressColor: "#E4202D",
    inverseProgressColor: "#1A191B",
    radioBtnSize: 25,
    radioSelectedColorAndroid: "#5067FF",
    radioBtnLineHeight: 30,
    segmentBackgroundColor: "transparent",
    segmentBorderColorMain: "#3F51B5",
  });
}

/**
 * Derived from the function's result, so a variable added above is typed without a second
 * declaration.
 */
export type PlatformVariables = ReturnType<typeof createPlatformVariables>;

/**
 * Hides the global `window` in this module.
 */
const window = Dimensions.get("window");

/** Made once at load: later window changes do not move these values. */
export const platformVariables: PlatformVariables = createPlatformVariables({
  os: Platform.OS,
  isIphoneX: hasScreenNotch(),
  width: window.width,
  height: window.height,
});
