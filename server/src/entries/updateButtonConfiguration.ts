import { z } from "zod";
import { EVENT_TYPE_KEYS } from "../../../src/shared/eventTypeKey";
import { storedButtonConfigurationSchema } from "../catalogue/buttonConfigurationSchema";
import { parseJsonText } from "../jsonGuard";
import { defineOperation } from "../operations/operation";
import { requireAccessibleSubject } from "../subjects/subjectAccess";
import { replaceButtonConfigurationEntries } from "./buttonConfigurationRepository";

// Each entry is checked whole: a field of the wrong type or an input of an unknown kind
// would stop the event screen that later builds its inputs from it.
const entries = z.record(z.enum(EVENT_TYPE_KEYS as unknown as [string, ...string[]]), storedButtonConfigurationSchema);

/** The update arrives as JSON text of an object from event type keys to whole entries. */
const update = z.string().transform((text, context) => {
  const parsed = parseJsonText(text);
  if (!parsed.ok) {
    context.addIssue({ code: z.ZodIssueCode.custom, message: parsed.problem });
    return z.NEVER;
  }
  const checked = entries.safeParse(parsed.value);
  if (!checked.success) {
    for (const issue of checked.error.issues) context.addIssue(issue);
    return z.NEVER;
  }
  return checked.data;
});

const body = z.object({ subjectId: z.string().uuid(), buttonConfigurationUpdate: update });

/** Replaces the subject's whole entry for each event type key sent; other keys stay. */
export const updateButtonConfiguration = defineOperation("updateButtonConfiguration", body, z.object({ buttonConfiguration: z.record(storedButtonConfigurationSchema) }).strict(), async (context, { subjectId, buttonConfigurationUpdate }) => {
  await requireAccessibleSubject(context.db, context.userId, subjectId);
  const buttonConfiguration = await replaceButtonConfigurationEntries(context.db, subjectId, buttonConfigurationUpdate, context.clock.now());
  return { buttonConfiguration };
});
