-- Logged events of a subject. Details are kept as the JSON text the app sent (json, not
-- jsonb), so key order and number forms read back unchanged; what the backend derives
-- from them (end, running flag, totals) is stored beside them on every write.
CREATE TABLE event_log_entries (
  id uuid PRIMARY KEY,
  subject_id uuid NOT NULL REFERENCES subjects (id) ON DELETE CASCADE,
  event_id text,
  title text NOT NULL,
  started_at timestamptz NOT NULL,
  ended_at timestamptz NOT NULL,
  timezone_offset text NOT NULL,
  timezone_name text NOT NULL,
  notes text,
  details json NOT NULL,
  is_running boolean NOT NULL DEFAULT false,
  total_duration double precision,
  total_amount double precision,
  total_units text,
  device_id text,
  channel_id text,
  created_by uuid REFERENCES users (id) ON DELETE SET NULL,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);

-- A type's status is its running entry, else its latest: one index probe per type.
CREATE INDEX event_log_entries_status ON event_log_entries (subject_id, title, is_running DESC, started_at DESC, id DESC);
