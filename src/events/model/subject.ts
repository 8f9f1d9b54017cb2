import dayjs from "dayjs";
import type { ButtonConfigurationMap } from "./buttonConfiguration";

/** The sexes a subject may be given; each value equals its name. */
export const Gender = Object.freeze({ male: "male", female: "female" } as const);
export type Gender = (typeof Gender)[keyof typeof Gender];

type DateInput = Date | string | number | dayjs.Dayjs | null | undefined;

/** The fields of a subject as the editor holds them. */
export interface SubjectFields {
  id?: string;
  name?: string;
  birthdate?: DateInput;
  gender?: Gender | string | null;
  imageUri?: string | null;
  dayBeginsAt?: DateInput;
  dayEndsAt?: DateInput;
  isSharedSubject?: boolean;
  buttonConfiguration?: ButtonConfigurationMap | string | null;
}

/** The body of `upsertSubject`; absent fields stay absent. */
export interface SubjectInput {
  id?: string;
  name: string;
  birthdate?: string;
  gender?: Gender;
  imageUri?: string;
  dayBeginsAt?: string;
  dayEndsAt?: string;
}

const DATE_ONLY = /^(\d{4}-\d{2}-\d{2})/;
const TIME_ONLY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const DEFAULT_DAY_BEGINS = "07:00:00";
const DEFAULT_NIGHT_BEGINS = "19:00:00";

/** A birth date as local midnight; an ISO text counts by its calendar date alone. */
function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  if (typeof value === "string") {
    const match = DATE_ONLY.exec(value);
    if (!match) return undefined;
    const day = dayjs(match[1]);
    return day.isValid() ? day.toDate() : undefined;
  }
  const day = dayjs(value);
  return day.isValid() ? day.startOf("day").toDate() : undefined;
}

/** A time of day as that time today, so the time pickers take it and two compare as instants. */
function readTimeOfDay(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === "") return undefined;
  if (typeof value === "string") {
    const match = TIME_ONLY.exec(value.trim());
    if (match) {
      const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
      if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
      return dayjs().startOf("day").hour(hours).minute(minutes).second(seconds).toDate();
    }
  }
  const instant = dayjs(value);
  if (!instant.isValid()) return undefined;
  return dayjs().startOf("day").hour(instant.hour()).minute(instant.minute()).second(instant.second()).toDate();
}

function readGender(value: unknown): Gender | undefined {
  return value === "male" || value === "female" ? value : undefined;
}

function readText(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** The button configuration may come as JSON text; anything but an object reads as none. */
function readButtonConfiguration(value: unknown): ButtonConfigurationMap {
  let parsed = value;
  if (typeof value === "string") {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as ButtonConfigurationMap) : {};
}

/** A person logged for. */
export class Subject {
  id?: string;
  name: string;
  birthdate?: Date;
  gender?: Gender;
  imageUri?: string;
  dayBeginsAt?: Date;
  dayEndsAt?: Date;
  isSharedSubject: boolean;
  buttonConfiguration: ButtonConfigurationMap;

  constructor(fields: SubjectFields = {}) {
    this.id = readText(fields.id);
    this.name = typeof fields.name === "string" ? fields.name : "";
    this.birthdate = readDate(fields.birthdate);
    this.gender = readGender(fields.gender);
    this.imageUri = readText(fields.imageUri);
    this.dayBeginsAt = readTimeOfDay(fields.dayBeginsAt);
    this.dayEndsAt = readTimeOfDay(fields.dayEndsAt);
    this.isSharedSubject = fields.isSharedSubject === true;
    this.buttonConfiguration = readButtonConfiguration(fields.buttonConfiguration);
  }

  /** A subject as `mySubjects` returns it. */
  static parseApiResponse(raw: unknown): Subject {
    return new Subject(typeof raw === "object" && raw !== null ? (raw as SubjectFields) : {});
  }

  /** A new, unsaved subject whose day runs from 7 am to 7 pm. */
  static defaultSubject(): Subject {
    return new Subject({ name: "", dayBeginsAt: DEFAULT_DAY_BEGINS, dayEndsAt: DEFAULT_NIGHT_BEGINS });
  }

  toSubjectInput(): SubjectInput {
    const input: SubjectInput = { name: this.name };
    if (this.id) input.id = this.id;
    if (this.birthdate) input.birthdate = dayjs(this.birthdate).format("YYYY-MM-DD");
    if (this.gender) input.gender = this.gender;
    if (this.imageUri) input.imageUri = this.imageUri;
    if (this.dayBeginsAt) input.dayBeginsAt = dayjs(this.dayBeginsAt).format("HH:mm:ss");
    if (this.dayEndsAt) input.dayEndsAt = dayjs(this.dayEndsAt).format("HH:mm:ss");
    return input;
  }
}
