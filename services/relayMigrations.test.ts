import { describe, expect, it } from "vitest";
import { readMigrations, statementsOf } from "./relayMigrations";

describe("the relay's schema files", () => {
  it("are read in file-name order and cut at each statement's end", () => {
    const migrations = readMigrations();
    expect(migrations[0]?.name).toBe("0001_pyqs.sql");
    const names = migrations.map((migration) => migration.name);
    expect(names).toEqual([...names].sort());
    for (const migration of migrations) expect(migration.statements.length).toBeGreaterThan(0);
  });

  it("leaves comments out and keeps a statement that spans lines whole", () => {
    const sql =
      "-- a note; with a semicolon\nCREATE TABLE a (\n  x TEXT\n);\n\nCREATE INDEX b ON a (x);\n";
    expect(statementsOf(sql)).toEqual(["CREATE TABLE a (\n  x TEXT\n)", "CREATE INDEX b ON a (x)"]);
  });
});
