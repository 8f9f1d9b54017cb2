import { keyValueStore } from "../../platform/keyValueStore";
import { buildToolkitTheme, type ToolkitTheme } from "../toolkit";
import { BASE_FONT_SIZE } from "./fontSizes";
import { isDark } from "../../core/utilities/images";
import { CONTROL_STYLE_OVERRIDES } from "./overrides/controlStyles";
import { ownComponentThemes } from "./overrides/ownComponentThemes";
import { platformVariables } from "./overrides/platformVariables";
import { textShadesOf } from "./textShades";
import type { ThemeVariables } from "./themeVariables";
import { THEME_CYCLE, cradlebookVariables, toolkitVariablesFor, type VariableSet } from "./variables";

export const THEME_PREFERENCE_KEY = "nuvioThemePreference";
export const CUSTOM_FONT_SIZE_KEY = "CustomFontSize";

/** Base font sizes above this count as large: large-font layouts switch on. */
const MIDDLING_FONT_SIZE = 19;

export type ThemeObject = ToolkitTheme<ThemeVariables>;
export type ThemeListener = () => void;

/** What a render reads of the theme: one frozen record per theme and font size, replaced on every change. */
export interface ThemeState {
  readonly name: string | undefined;
  readonly current: ThemeObject;
  readonly variables: ThemeVariables;
  readonly colors: ThemeVariables["colors"];
  readonly shades: ThemeVariables["shades"];
  readonly fonts: ThemeVariables["fonts"];
  readonly baseFontSize: number;
  readonly isDarkMode: boolean;
  readonly fontSizeExceedsMiddlingValue: boolean;
}

class ThemeSingleton {
  private theme!: ThemeObject;
  private themeName: string | undefined;
  private baseFontSize = BASE_FONT_SIZE;
  private listeners: ThemeListener[] = [];
  private snapshot!: ThemeState;

  constructor() {
    this.initWithCustomVariables(cradlebookVariables);
  }

  initWithCustomVariables(set: VariableSet, size?: number): void {
    const variables = { ...platformVariables, ...set, shades: textShadesOf(set.colors), ...toolkitVariablesFor(set) } as ThemeVariables;
    this.theme = { ...buildToolkitTheme(variables, CONTROL_STYLE_OVERRIDES), ...ownComponentThemes(variables) };
    this.themeName = set.name;
    this.baseFontSize = size ? size : BASE_FONT_SIZE;
    this.emit();
  }

  /** The switch takes effect and is announced before the choice is written. */
  async switchTheme(): Promise<void> {
    this.loadNextTheme();
    await keyValueStore.setItem(THEME_PREFERENCE_KEY, String(this.currentThemeName));
  }

  async switchCustomFontSize(size: number): Promise<void> {
    this.baseFontSize = size;
    this.emit();
    await keyValueStore.setItem(CUSTOM_FONT_SIZE_KEY, String(size));
  }

  preferredTheme(): Promise<string | null> {
    return keyValueStore.getItem(THEME_PREFERENCE_KEY);
  }

  customFontSize(): Promise<string | null> {
    return keyValueStore.getItem(CUSTOM_FONT_SIZE_KEY);
  }

  loadNextTheme(): void {
    this.initWithCustomVariables(this.next, this.baseFontSize);
  }

  /** The start-up rule: an unknown name loads nothing unless a size of at least the base is stored. */
  loadTheme(name: string | null | undefined, size: number): void {
    const set = THEME_CYCLE.find((candidate) => candidate.name === name);
    if (set) {
      this.initWithCustomVariables(set, size);
    } else if (size >= BASE_FONT_SIZE) {
      this.initWithCustomVariables(cradlebookVariables, size);
    }
  }

  onThemeChange(listener: ThemeListener): () => void {
    this.listeners.push(listener);
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      this.removeOnThemeChange(listener);
    };
  }

  removeOnThemeChange(listener: ThemeListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  get currentThemeName(): string | undefined {
    return this.themeName;
  }

  /** A fresh record on every read, so that storing it in component state always re-renders. */
  get currentTheme(): { theme: string | undefined; baseFontSize: number } {
    return { theme: this.themeName, baseFontSize: this.baseFontSize };
  }

  get currentBaseFontSize(): number {
    return this.baseFontSize;
  }

  get fontSizeExceedsMiddlingValue(): boolean {
    return this.baseFontSize > MIDDLING_FONT_SIZE;
  }

  get current(): ThemeObject {
    return this.theme;
  }

  get next(): VariableSet {
    const index = THEME_CYCLE.findIndex((set) => set.name === this.themeName);
    return THEME_CYCLE[(index + 1) % THEME_CYCLE.length];
  }

  get variables(): ThemeVariables {
    return this.theme.variables;
  }

  get colors() {
    return this.variables.colors;
  }

  get fonts() {
    return this.variables.fonts;
  }

  get isDarkMode(): boolean {
    return isDark(this.colors.white);
  }

  /** The record `useTheme` hands to renders; a new one after each change. */
  get state(): ThemeState {
    return this.snapshot;
  }

  private emit(): void {
    const variables = this.theme.variables;
    this.snapshot = Object.freeze({
      name: this.themeName,
      current: this.theme,
      variables,
      colors: variables.colors,
      shades: variables.shades,
      fonts: variables.fonts,
      baseFontSize: this.baseFontSize,
      isDarkMode: this.isDarkMode,
      fontSizeExceedsMiddlingValue: this.fontSizeExceedsMiddlingValue,
    });
    for (const listener of [...this.listeners]) listener();
  }
}

export const Theme = new ThemeSingleton();
