-- Uploaded photos, kept in the database so that both drivers and every deployment hold them alike.
CREATE TABLE stored_files (
  key text PRIMARY KEY,
  -- Kept when the uploader's account goes: the photo may belong to another owner's subject.
  owner_id uuid REFERENCES users (id) ON DELETE SET NULL,
  content_type text NOT NULL,
  size_bytes integer NOT NULL,
  content bytea NOT NULL,
  created_at timestamptz NOT NULL DEFAULT now()
);
