/*
 * Checks the translation between the API's subject and the Subject model in both directions.
 * parseApiResponse takes loose data, turns date and time texts into Dates and reads a value it
 * can't use as absent or, for the configuration, as empty; toSubjectInput writes the Dates back as
 * text for saving. One sample object goes both ways, and defaultSubject covers a subject not yet
 * saved.
 */
import dayjs from "dayjs";
import { Subject } from "../subject";

describe("Subject", () => {
  const fromApi = {
    id: "s-1",
    name: "Ada",
    birthdate: "2023-04-05",
    gender: "female",
    imageUri: "https://files/images/avatars/a.jpg",
    dayBeginsAt: "06:30:00",
    dayEndsAt: "19:45:00",
    isSharedSubject: true,
    isArchived: false,
    buttonConfiguration: JSON.stringify({ sleep: { isHidden: true, name: "Nap" } }),
  };

  test("parseApiResponse reads every field, the configuration also from JSON text", () => {
    const subject = Subject.parseApiResponse(fromApi);
    expect(subject).toMatchObject({ id: "s-1", name: "Ada", gender: "female", isSharedSubject: true });
    expect(subject.buttonConfiguration.sleep).toEqual({ isHidden: true, name: "Nap" });
    // A date-only text is UTC midnight to the Date constructor, which reads as 01:00 in a London
    // summer; the birth date has to be local midnight instead.
    expect(dayjs(subject.birthdate).format("YYYY-MM-DD HH:mm")).toBe("2023-04-05 00:00");
    expect(dayjs(subject.dayBeginsAt).format("HH:mm:ss")).toBe("06:30:00");
    expect(dayjs(subject.dayEndsAt).isAfter(subject.dayBeginsAt)).toBe(true);
  });

  test.each([
    ["an ISO birth date counts by its calendar date", { birthdate: "2023-04-05T00:00:00.000Z" }, "birthdate", "2023-04-05"],
    ["an unreadable configuration reads as none", { buttonConfiguration: "{not json" }, "buttonConfiguration", {}],
    ["a configuration that is a list reads as none", { buttonConfiguration: [1] }, "buttonConfiguration", {}],
    ["an unknown gender reads as none", { gender: "other" }, "gender", undefined],
    ["a time of day out of range reads as none", { dayBeginsAt: "25:00" }, "dayBeginsAt", undefined],
    ["a missing birth date stays absent", { birthdate: null }, "birthdate", undefined],
  ])("%s", (_name, fields, field, expected) => {
    const subject = Subject.parseApiResponse(fields) as unknown as Record<string, unknown>;
    // Dates are reduced to their local calendar day so that one table can hold them beside plain
    // values.
    const value = subject[field] instanceof Date ? dayjs(subject[field] as Date).format("YYYY-MM-DD") : subject[field];
    expect(value).toEqual(expected);
  });

  test("parseApiResponse of nothing gives an empty subject", () => {
    expect(Subject.parseApiResponse(null)).toMatchObject({ name: "", isSharedSubject: false, buttonConfiguration: {} });
  });

  test("toSubjectInput gives the upsert body, absent fields left out", () => {
    // The sharing and archive flags and the button configuration are not part of the body.
    expect(Subject.parseApiResponse(fromApi).toSubjectInput()).toEqual({
      id: "s-1",
      name: "Ada",
      birthdate: "2023-04-05",
      gender: "female",
      imageUri: "https://files/images/avatars/a.jpg",
      dayBeginsAt: "06:30:00",
      dayEndsAt: "19:45:00",
    });
    // The clock time 15:30 of the birth date is dropped, and of dayBeginsAt only the time stays.
    const edited = new Subject({ name: "Bo", birthdate: new Date(2024, 0, 2, 15, 30), dayBeginsAt: new Date(2024, 0, 2, 8, 15) });
    expect(edited.toSubjectInput()).toEqual({ name: "Bo", birthdate: "2024-01-02", dayBeginsAt: "08:15:00" });
  });

  test("defaultSubject is unsaved, unnamed and has night beginning after day", () => {
    const subject = Subject.defaultSubject();
    expect(subject.id).toBeUndefined();
    expect(subject.name).toBe("");
    expect(dayjs(subject.dayEndsAt).isAfter(subject.dayBeginsAt)).toBe(true);
    // toEqual can't tell a missing key from an undefined one, so the key itself is checked.
    expect("id" in subject.toSubjectInput()).toBe(false);
  });
});
