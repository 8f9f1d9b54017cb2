-- Failed sign-ins count per account and client address, so that a stranger's guesses lock
-- out the stranger's address and not the owner's.
ALTER TABLE sign_in_failures ADD COLUMN client text NOT NULL DEFAULT '';
ALTER TABLE sign_in_failures DROP CONSTRAINT sign_in_failures_pkey;
ALTER TABLE sign_in_failures ADD PRIMARY KEY (user_id, client);
