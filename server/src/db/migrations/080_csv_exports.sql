-- CSV export links: only a hash of each link's token is kept, so the table cannot be
-- turned back into working links; a link serves its user's data until it expires.
CREATE TABLE csv_exports (
  token_hash text PRIMARY KEY,
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at timestamptz NOT NULL,
  expires_at timestamptz NOT NULL
);
CREATE INDEX csv_exports_expires_at ON csv_exports (expires_at);

-- The export walks each subject's entries in start order, a page at a time.
CREATE INDEX event_log_entries_subject_start ON event_log_entries (subject_id, started_at, id);
