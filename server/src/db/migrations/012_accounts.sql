-- The backend's account of a confirmed user; same id as the identity record.
CREATE TABLE accounts (
  id uuid PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  username text NOT NULL,
  email text NOT NULL,
  name text NOT NULL DEFAULT '',
  is_admin boolean NOT NULL DEFAULT false,
  terms_of_service_agreed_at timestamptz,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX accounts_email_lower ON accounts (lower(email));
