-- Hardware button devices. A record is made by the account that adds it and holds the app
-- code until the device pairs with it; the device then proves itself with a credential
-- issued at pairing, of which only a hash is kept.
CREATE TABLE devices (
  id uuid PRIMARY KEY,
  owner_id uuid NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  app_key text NOT NULL,
  device_id text,
  name text,
  subject_id uuid REFERENCES subjects (id) ON DELETE SET NULL,
  pairing_token text UNIQUE,
  pairing_expires_at timestamptz,
  credential_hash text UNIQUE,
  last_voltage double precision,
  paired_at timestamptz,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX devices_owner_id ON devices (owner_id, created_at);
CREATE INDEX devices_subject_id ON devices (subject_id);

-- A paired device's request to be unpaired, kept for the administrator tools; one per device.
CREATE TABLE device_unpair_requests (
  device_id text PRIMARY KEY,
  owner_id uuid REFERENCES users (id) ON DELETE SET NULL,
  reason text NOT NULL,
  requested_at timestamptz NOT NULL
);
