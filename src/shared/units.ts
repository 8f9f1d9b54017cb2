/** The unit kinds a button's amount may take, in picker order. */
export const UnitType = Object.freeze({
  Volume: "Volume",
  Temperature: "Temperature",
  Mass: "Mass",
  HeartRate: "HeartRate",
  Percent: "Percent",
  BloodGlucose: "BloodGlucose",
} as const);
export type UnitType = (typeof UnitType)[keyof typeof UnitType];

export const Volume = Object.freeze({ Ounce: "oz", Milliliter: "ml" } as const);
export const Temperature = Object.freeze({ Fahrenheit: "F", Celsius: "C" } as const);
export const Mass = Object.freeze({ Pound: "lb", Kilogram: "kg" } as const);
export const HeartRate = Object.freeze({ BeatsPerMinute: "bpm" } as const);
export const Percent = Object.freeze({ Percent: "%" } as const);
export const BloodGlucose = Object.freeze({ MilligramsPerDeciliter: "mg/dL", MillimolesPerLiter: "mmol/L" } as const);
/** Lengths of the growth milestone; no button offers them as a kind. */
export const Length = Object.freeze({ Inch: "in", Centimeter: "cm" } as const);

const UNITS_BY_TYPE: Readonly<Record<UnitType, readonly string[]>> = Object.freeze({
  Volume: Object.freeze(Object.values(Volume)),
  Temperature: Object.freeze(Object.values(Temperature)),
  Mass: Object.freeze(Object.values(Mass)),
  HeartRate: Object.freeze(Object.values(HeartRate)),
  Percent: Object.freeze(Object.values(Percent)),
  BloodGlucose: Object.freeze(Object.values(BloodGlucose)),
});

const TYPE_NAMES: Readonly<Record<UnitType, string>> = Object.freeze({
  Volume: "Volume",
  Temperature: "Temperature",
  Mass: "Mass",
  HeartRate: "Heart Rate",
  Percent: "Percent",
  BloodGlucose: "Blood Glucose",
});

function isUnitType(kind: unknown): kind is UnitType {
  return typeof kind === "string" && Object.prototype.hasOwnProperty.call(UNITS_BY_TYPE, kind);
}

/** The unit catalogue. */
export const Units = Object.freeze({
  /** The unit texts of a kind; without a (known) kind, the volume units that feeding and pumping use. */
  getUnits(kind?: string | null): string[] {
    return [...UNITS_BY_TYPE[isUnitType(kind) ? kind : UnitType.Volume]];
  },
  unitTypes(): UnitType[] {
    return Object.values(UnitType);
  },
  /** "Volume (oz, ml)". */
  describeUnits(kind: string): string {
    if (!isUnitType(kind)) return kind;
    return `${TYPE_NAMES[kind]} (${UNITS_BY_TYPE[kind].join(", ")})`;
  },
});

// Linear units as factors to one base unit per dimension; temperatures are converted apart.
const LINEAR_FACTORS: ReadonlyMap<string, { dimension: string; factor: number }> = new Map([
  ["ml", { dimension: "volume", factor: 1 }],
  ["oz", { dimension: "volume", factor: 29.5735295625 }],
  ["kg", { dimension: "mass", factor: 1 }],
  ["lb", { dimension: "mass", factor: 0.45359237 }],
  ["cm", { dimension: "length", factor: 1 }],
  ["in", { dimension: "length", factor: 2.54 }],
  ["mg/dL", { dimension: "glucose", factor: 1 }],
  ["mmol/L", { dimension: "glucose", factor: 18.0182 }],
]);

function toCelsius(amount: number, unit: string): number {
  return unit === Temperature.Fahrenheit ? ((amount - 32) * 5) / 9 : amount;
}

function fromCelsius(celsius: number, unit: string): number {
  return unit === Temperature.Fahrenheit ? (celsius * 9) / 5 + 32 : celsius;
}

const TEMPERATURES: ReadonlySet<string> = new Set(Object.values(Temperature));

/**
 * An amount in one unit, asked for another. Units of different dimensions, or unknown
 * ones, cannot be converted: the amount then comes back unchanged.
 */
export class Convert {
  constructor(
    private readonly amount: number,
    private readonly unit: string | null | undefined,
  ) {}

  to(target: string | null | undefined): number {
    const { amount, unit } = this;
    if (!unit || !target || unit === target) return amount;
    if (TEMPERATURES.has(unit) && TEMPERATURES.has(target)) return fromCelsius(toCelsius(amount, unit), target);
    const from = LINEAR_FACTORS.get(unit);
    const to = LINEAR_FACTORS.get(target);
    if (!from || !to || from.dimension !== to.dimension) return amount;
    return (amount * from.factor) / to.factor;
  }
}

