-- User names match case-insensitively: two spellings of one address are one user.
CREATE UNIQUE INDEX users_username_lower ON users (lower(username));

-- One pending code per user and purpose; a new code replaces the old one.
CREATE TABLE verification_codes (
  user_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  purpose text NOT NULL CHECK (purpose IN ('signUp', 'passwordReset')),
  code_hash text NOT NULL,
  attempts integer NOT NULL DEFAULT 0,
  created_at timestamptz NOT NULL DEFAULT now(),
  expires_at timestamptz NOT NULL,
  PRIMARY KEY (user_id, purpose)
);

CREATE INDEX auth_sessions_refresh_token_hash ON auth_sessions (refresh_token_hash);
