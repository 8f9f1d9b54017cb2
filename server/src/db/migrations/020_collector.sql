-- What the log and analytics collectors received: remote log lines, analytics events and user properties.
CREATE TABLE collected_records (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  kind text NOT NULL CHECK (kind IN ('log', 'event', 'userProperties')),
  token text NOT NULL,
  name text,
  distinct_id text,
  body jsonb NOT NULL,
  received_at timestamptz NOT NULL
);
CREATE INDEX collected_records_kind_id ON collected_records (kind, id DESC);
