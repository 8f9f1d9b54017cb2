-- Every e-mail the backend sends, kept so that people and tests can read it.
CREATE TABLE outbox_messages (
  id uuid PRIMARY KEY,
  to_address text NOT NULL,
  subject text NOT NULL,
  body text NOT NULL,
  code text,
  link text,
  created_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX outbox_messages_to_address ON outbox_messages (lower(to_address), created_at DESC);
