-- What a student's send adds to its paper's row: only hashes of the receipt and of the app's
-- request key are kept, never the secrets themselves, and never the sender's address.
CREATE TABLE submissions (
  paperId TEXT PRIMARY KEY NOT NULL REFERENCES papers (id),
  receiptHash TEXT NOT NULL,
  requestKeyHash TEXT NOT NULL UNIQUE,
  pagesHash TEXT NOT NULL,
  reason TEXT,
  reasonText TEXT,
  decidedAt TEXT
);

-- A send whose pages are those of a paper already sent is found by their hash.
CREATE INDEX submissions_by_pages ON submissions (pagesHash);

-- A day's sends per client, the client a keyed hash of its address and the day.
CREATE TABLE send_counts (
  day TEXT NOT NULL,
  client TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (day, client)
);
