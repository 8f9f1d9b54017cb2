-- A user's rule: push me this many minutes after an event of this type starts (or ends)
-- for this subject. One rule per user, subject and event type.
CREATE TABLE smart_alerts (
  id uuid PRIMARY KEY,
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  subject_id uuid NOT NULL REFERENCES subjects (id) ON DELETE CASCADE,
  event_id text NOT NULL,
  notification_delay_in_minutes integer NOT NULL DEFAULT 0 CHECK (notification_delay_in_minutes >= 0),
  notification_delay_based_on_end_time boolean NOT NULL DEFAULT false,
  is_disabled boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (user_id, subject_id, event_id)
);
-- A save of an entry reads every rule on its subject and event type.
CREATE INDEX smart_alerts_subject_event ON smart_alerts (subject_id, event_id);

-- The editions' event types as the smart-alert statements join them; filled from the
-- catalogues at every start. An event id may belong to several editions' configurations.
CREATE TABLE configurations (
  id text PRIMARY KEY
);
CREATE TABLE applications (
  key text PRIMARY KEY,
  default_config_id text NOT NULL REFERENCES configurations (id)
);
CREATE TABLE events (
  id text PRIMARY KEY,
  title text NOT NULL
);
CREATE TABLE configuration_events (
  config_id text NOT NULL REFERENCES configurations (id) ON DELETE CASCADE,
  event_id text NOT NULL REFERENCES events (id) ON DELETE CASCADE,
  PRIMARY KEY (config_id, event_id)
);
-- One row: the system's button configuration by event type key (entries with `icon`).
CREATE TABLE system_configurations (
  id boolean PRIMARY KEY DEFAULT true CHECK (id),
  value jsonb NOT NULL
);

-- The subjects the user may see: their own, and those of owners whose accepted share names
-- the user's e-mail (the same rule as every REST operation's access check).
CREATE FUNCTION owned_subjects_by_user_id(viewer uuid)
RETURNS TABLE (id uuid, name text, button_configuration jsonb)
LANGUAGE sql STABLE AS $$
  SELECT s.id, s.name, s.button_configuration FROM subjects s
  WHERE s.owner_id = viewer OR EXISTS (
    SELECT 1 FROM shares sh JOIN users u ON u.id = viewer
    WHERE sh.owner_id = s.owner_id AND sh.status = 'accepted' AND sh.invitee = lower(u.email))
$$;
