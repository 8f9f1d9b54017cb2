import type { SqlValue } from "../db/database";
import { accessibleSubjectCondition } from "../subjects/subjectAccess";

// Every statement is limited to the subjects that `$userId` may reach (the join's access
// condition), so an alert on any other subject is never read, not even by id.
const FROM_VISIBLE = `FROM smart_alerts sa
  INNER JOIN subjects os ON sa.subject_id = os.id AND ${accessibleSubjectCondition("os", "$userId")}
  INNER JOIN events e ON sa.event_id = e.id`;

const LEADING_COLUMNS = `sa.id, sa.user_id, sa.subject_id, os.name as subject_name, sa.event_id,
  COALESCE(os.button_configuration -> e.title ->> 'name', e.title) as event_title`;

const TRAILING_COLUMNS = `sa.notification_delay_in_minutes, sa.notification_delay_based_on_end_time, sa.is_disabled,
  sa.created_at, sa.updated_at`;

export const GET_SMART_ALERT_BY_ID = `SELECT ${LEADING_COLUMNS}, ${TRAILING_COLUMNS}
  ${FROM_VISIBLE}
  WHERE sa.id = $id AND sa.user_id = $userId`;

export const GET_SMART_ALERT_BY_USER_ID = `SELECT ${LEADING_COLUMNS}, ${TRAILING_COLUMNS}
  ${FROM_VISIBLE}
  WHERE sa.subject_id = $subjectId AND sa.event_id = $eventId AND sa.user_id = $userId`;

// An event id may be offered by several editions, so the edition's configuration is reached
// through its list of events.
export const GET_SMART_ALERT_LIST_BY_USER_ID = `SELECT ${LEADING_COLUMNS},
  COALESCE(os.button_configuration -> e.title ->> 'icon', (select value -> e.title ->> 'icon' from system_configurations), e.title) as event_icon,
  ${TRAILING_COLUMNS}
  ${FROM_VISIBLE}
  INNER JOIN configuration_events ce ON ce.event_id = e.id
  INNER JOIN configurations c ON ce.config_id = c.id
  INNER JOIN applications a ON a.default_config_id = c.id AND a.key = $appKey
  WHERE sa.user_id = $userId`;

// The rules of every user on the subject and event type, read for the user who logged the
// entry; each rule's own user must still see the subject too, or they are not notified.
export const GET_SMART_ALERTS_BY_SUBJECT_AND_EVENT_ID = `SELECT ${LEADING_COLUMNS}, ${TRAILING_COLUMNS}
  ${FROM_VISIBLE}
  WHERE sa.subject_id = $subjectId AND e.id = $eventId
    AND ${accessibleSubjectCondition("os", "sa.user_id")}`;

const NAMED_PLACEHOLDER = /\$([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * Turns `$name` placeholders into the client's numbered ones, a name used twice taking one
 * number, and lists the values in that order. A name without a value is a programming
 * fault and throws, rather than binding null.
 */
export function prepareSqlStatement(statement: string, parameters: Readonly<Record<string, SqlValue>>): [string, SqlValue[]] {
  const numbers = new Map<string, number>();
  const values: SqlValue[] = [];
  const text = statement.replace(NAMED_PLACEHOLDER, (_placeholder, name: string) => {
    let number = numbers.get(name);
    if (number === undefined) {
      if (!Object.hasOwn(parameters, name) || parameters[name] === undefined) throw new Error(`No value for the statement's $${name}`);
      values.push(parameters[name]);
      number = values.length;
      numbers.set(name, number);
    }
    return `$${number}`;
  });
  return [text, values];
}
