-- Students' reports of a published paper, for the moderator to read.
CREATE TABLE paper_reports (
  id TEXT PRIMARY KEY NOT NULL CHECK (length(id) = 20),
  paperId TEXT NOT NULL REFERENCES papers (id),
  reason TEXT NOT NULL CHECK (reason IN ('wrong', 'unreadable', 'unwanted')),
  status TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'closed')),
  reportedAt TEXT NOT NULL
);

CREATE INDEX paper_reports_by_status ON paper_reports (status, reportedAt);

-- How many reports a client sent on a day. The client is a keyed hash of its address, never the
-- address itself; rows of past days can go.
CREATE TABLE paper_report_counts (
  day TEXT NOT NULL,
  client TEXT NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (day, client)
);
