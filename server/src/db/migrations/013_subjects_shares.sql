-- People logged for; owned by one user, reached by others through accepted shares.
CREATE TABLE subjects (
  id uuid PRIMARY KEY,
  owner_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  name text NOT NULL,
  birthdate text,
  gender text CHECK (gender IN ('male', 'female')),
  image_uri text,
  day_begins_at text,
  day_ends_at text,
  button_configuration jsonb NOT NULL DEFAULT '{}'::jsonb,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX subjects_owner_id ON subjects (owner_id, created_at);

-- An owner's invitation of another caregiver, matched to the invitee by lower-cased e-mail.
CREATE TABLE shares (
  id uuid PRIMARY KEY,
  owner_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  email text NOT NULL,
  invitee text NOT NULL CHECK (invitee = lower(invitee)),
  status text NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'accepted', 'declined')),
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  UNIQUE (owner_id, invitee)
);
CREATE INDEX shares_invitee ON shares (invitee, status);
