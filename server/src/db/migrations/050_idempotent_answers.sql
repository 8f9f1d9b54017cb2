-- The answer of each write sent with an idempotency key, kept for a day, so that a retry
-- of the same attempt gets it back instead of writing a second time. The key's row is
-- inserted before the write in the same transaction: a concurrent repeat waits on it.
CREATE TABLE idempotent_answers (
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  idempotency_key text NOT NULL,
  request_hash text NOT NULL,
  answer text,
  created_at timestamptz NOT NULL,
  PRIMARY KEY (user_id, idempotency_key)
);
CREATE INDEX idempotent_answers_created_at ON idempotent_answers (created_at);
