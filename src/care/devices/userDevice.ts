/*
 * Turns a backend device record into a read-only object that answers what a screen asks: whether
 * the device is paired or assigned, what to call it and what to say about its pairing. The
 * constructor copies the fields once and the getters compute from those copies on each read, so a
 * changed record needs a new instance.
 */
import dayjs from "dayjs";
import { abbreviate } from "../../core/utilities/abbreviate";

/** A device record as the backend answers it. */
export interface UserDeviceRecord {
  id?: string;
  deviceId?: string | null;
  name?: string | null;
  subjectId?: string | null;
  pairingToken?: string | null;
  subjectName?: string | null;
  lastVoltage?: number | null;
  pairedAt?: string | null;
  createdAt?: string;
  updatedAt?: string;
}

/**
 * Maps null to undefined and passes other values through, so a voltage of 0 stays 0.
 */
const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** One hardware button device; built from nothing while its record loads. */
export class UserDevice {
  readonly id?: string;
  readonly deviceId?: string | null;
  readonly name?: string | null;
  readonly subjectId?: string | null;
  readonly pairingToken?: string | null;
  readonly subjectName?: string | null;
  readonly pairedAt?: string | null;
  readonly lastVoltage?: number;

  constructor(record: UserDeviceRecord = {}) {
    this.id = record.id;
    this.deviceId = record.deviceId;
    this.name = record.name;
    this.subjectId = record.subjectId;
    this.pairingToken = record.pairingToken;
    this.subjectName = record.subjectName;
    this.pairedAt = record.pairedAt;
    this.lastVoltage = present(record.lastVoltage);
  }

  get isPaired(): boolean {
    return !!this.deviceId;
  }

  get isAssigned(): boolean {
    return !!this.subjectId;
  }

  /** The nickname, else the name of the subject it logs for. */
  get prettyName(): string {
    // Uses || rather than ??, so an empty nickname also falls through to the next choice.
    return this.name || this.subjectName || "Nuvio Device";
  }

  get abbreviation(): string {
    return abbreviate(this.prettyName) ?? "";
  }

  get actionString(): string {
    // A pairing date wins over the device id: 5 March 2024 reads "Paired on 03/05/2024", while an
    // id without a date gives plain "Paired".
    if (this.pairedAt) return `Paired on ${dayjs(this.pairedAt).format("MM/DD/YYYY")}`;
    return this.isPaired ? "Paired" : "Waiting for the device to pair";
  }
}
