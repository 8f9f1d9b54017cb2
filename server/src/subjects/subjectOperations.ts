/*
 * Lists, saves and deletes subjects for the caller. The schemas bring times of day to one padded
 * form, so that they can be compared as text. A save runs in one transaction: it either updates a
 * subject the caller may reach, or creates one they own once the cap and the write limit allow it,
 * and both paths end by reading the subject back.
 */
import { randomUUID } from "node:crypto";
import { z } from "zod";
import { MAX_SUBJECT_NAME_LENGTH } from "../../../src/shared/subjectLimits";
import { saneCalendarDate } from "../validation";
import { badRequest, confirmation, defineOperation, notFound } from "../operations/operation";
import { holdUser } from "../identity/accountRepository";
import { capMessage } from "../listCaps";
import { spendWrite } from "../writeLimits";
import { answerOnce } from "../operations/answerOnce";
import { listAccessibleSubjects, requireAccessibleSubject, subjectAnswer } from "./subjectAccess";
import { countOwnedSubjects, deleteOwnedSubject, insertSubject, updateSubject, type SubjectFields } from "./subjectRepository";

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** A time of day as "HH:mm:ss"; "7:30" and "07:30:00" are the same time. */
const timeOfDay = z
  .string()
  .transform((text, context) => {
    const match = TIME_OF_DAY.exec(text.trim());
    const [hours, minutes, seconds] = match ? [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)] : [];
    // Without a match the parts are undefined, so `!match` has to be tested first. The pattern
    // bounds only the number of digits; "24:00" matches it and is refused here.
    if (!match || hours! > 23 || minutes! > 59 || seconds! > 59) {
      context.addIssue({ code: z.ZodIssueCode.custom, message: "Expected a time of day as HH:mm:ss" });
      return z.NEVER;
    }
    // "7:30" gives 7, 30 and 0, hence "07:30:00". The padding matters to `subjectInput`: as text,
    // "7:30" would sort after "19:00:00".
    return [hours, minutes, seconds].map((part) => String(part).padStart(2, "0")).join(":");
  })
  .nullish();

/**
 * `url()` alone also accepts other schemes, such as ftp, so the scheme is checked separately.
 */
const webAddress = z
  .string()
  .max(2048)
  .url()
  .refine((text) => /^https?:\/\//i.test(text), { message: "Expected an http or https address" })
  .nullish();

/**
 * The two times are compared only when both are given. Equal times are refused, and so is an end
 * past midnight: "00:30:00" sorts before "07:00:00".
 */
const subjectInput = z
  .object({
    id: z.string().uuid().optional(),
    name: z.string().trim().min(1, "A name is needed").max(MAX_SUBJECT_NAME_LENGTH),
    birthdate: saneCalendarDate.nullish(),
    gender: z.enum(["male", "female"]).nullish(),
    imageUri: webAddress,
    dayBeginsAt: timeOfDay,
    dayEndsAt: timeOfDay,
  })
  .refine((input) => !input.dayBeginsAt || !input.dayEndsAt || input.dayEndsAt > input.dayBeginsAt, {
    message: "Night must begin after Day begins",
    path: ["dayEndsAt"],
  });

export const mySubjects = defineOperation("mySubjects", z.object({}).passthrough(), z.array(subjectAnswer), ({ db, userId }) =>
  listAccessibleSubjects(db, userId),
);

/** Creates a subject of the caller, or replaces the details of one the caller may reach. */
export const upsertSubject = defineOperation("upsertSubject", subjectInput, subjectAnswer, async (context, input) => {
  const { db, userId, listCaps, writeLimits, clock } = context;
  // A detail left out becomes null, so a save carries the full set of details and is no partial
  // patch.
  const fields: SubjectFields = {
    name: input.name,
    birthdate: input.birthdate ?? null,
    gender: input.gender ?? null,
    imageUri: input.imageUri ?? null,
    dayBeginsAt: input.dayBeginsAt ?? null,
    dayEndsAt: input.dayEndsAt ?? null,
  };
  // A retry with the attempt's idempotency key gets the first answer, so a create is made once.
  return db.transaction((tx) => answerOnce(tx, context, { operation: "upsertSubject", body: input }, async () => {
    const id = input.id ?? randomUUID();
    // An id the caller cannot reach, or that does not exist, ends in a 404; it never creates a
    // subject under that id.
    if (input.id) {
      await requireAccessibleSubject(tx, userId, input.id);
      await updateSubject(tx, id, fields);
    } else {
      await holdUser(tx, userId);
      const cap = listCaps.subjectsPerAccount;
      if ((await countOwnedSubjects(tx, userId)) >= cap) throw badRequest(capMessage(cap, "subjects"));
      // Placed after the cap check, so a create refused by the cap does not get as far as spending
      // a write.
      await spendWrite(tx, writeLimits, "subjectCreates", userId, clock.now());
      await insertSubject(tx, id, userId, fields);
    }
    // Read through `tx`, since a new row is not visible outside the transaction until it commits.
    return requireAccessibleSubject(tx, userId, id);
  }));
});

/** Only the owner deletes a subject; with it go everything logged for it. */
export const deleteMySubject = defineOperation(
  "deleteMySubject",
  z.object({ subjectId: z.string().uuid() }),
  confirmation("deleted"),
  async ({ db, userId }, { subjectId }) => {
    if (!(await db.transaction((tx) => deleteOwnedSubject(tx, subjectId, userId)))) throw notFound("Subject");
    return { deleted: true };
  },
);

export const SUBJECT_OPERATIONS = [mySubjects, upsertSubject, deleteMySubject];
