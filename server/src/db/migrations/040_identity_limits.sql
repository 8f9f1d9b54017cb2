-- Hits per limit, subject (an address, an account) and fixed time window; old windows are pruned as new ones open.
CREATE TABLE limit_counters (
  name text NOT NULL,
  subject text NOT NULL,
  window_start timestamptz NOT NULL,
  hits integer NOT NULL,
  PRIMARY KEY (name, subject, window_start)
);
CREATE INDEX limit_counters_window_start ON limit_counters (name, window_start);

-- Failed password sign-ins in a row; a success or a password reset clears the row.
CREATE TABLE sign_in_failures (
  user_id uuid PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  failures integer NOT NULL,
  last_failed_at timestamptz NOT NULL,
  locked_until timestamptz
);

-- Refresh tokens already swapped for new ones: presenting one again ends its session.
CREATE TABLE used_refresh_tokens (
  token_hash text PRIMARY KEY,
  session_id uuid NOT NULL REFERENCES auth_sessions (id) ON DELETE CASCADE
);

-- Unconfirmed sign-ups expire; this finds the expired ones to purge.
CREATE INDEX users_unconfirmed_created_at ON users (created_at) WHERE NOT confirmed;
