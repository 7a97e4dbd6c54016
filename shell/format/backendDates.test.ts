/*
 * Pins how backend timestamps become shown dates and local Date values. The tables feed raw values
 * of various types to the three readers: the two display functions answer "—" for what they cannot
 * read, the moment reader answers null. Expected Dates are built from local parts, so they follow
 * the time zone of the machine running the tests.
 */
import { memberSinceDate, readBackendMoment, supportRequestDate } from "./backendDates";

describe("member-since date", () => {
  // Outer blanks are trimmed before matching, so the padded row passes, while two blanks inside or
  // a one-digit month fail the pattern. The number 20241201 is refused for its type.
  it.each<[unknown, string]>([
    ["2024-03-07 14:05:00", "07/03/2024"],
    ["2024-12-01 08:30:00", "01/12/2024"],
    ["2024-12-01", "01/12/2024"],
    ["", "—"],
    [null, "—"],
    [undefined, "—"],
    // Another form than the backend's: shown as missing, never a half-reversed text.
    ["2024-12-01T08:30:00Z", "—"],
    ["01/12/2024", "—"],
    ["2024-13-01 08:30:00", "—"],
    ["2024-00-10 08:30:00", "—"],
    ["2024-03-00", "—"],
    // A day that does not exist is refused, never written as it came.
    ["2024-02-31", "—"],
    ["2023-02-29 10:00:00", "—"],
    ["2024-02-29 10:00:00", "29/02/2024"],
    ["2024-04-31", "—"],
    ["2024-3-7", "—"],
    ["2024-03-07  14:05:00", "—"],
    ["ontem", "—"],
    [" 2024-03-07 14:05:00 ", "07/03/2024"],
    [20241201, "—"],
  ])("%j gives %j", (createdAt, shown) => {
    expect(memberSinceDate(createdAt)).toBe(shown);
  });
});

describe("support request date", () => {
  it("reads the time as local time, so a late-evening request keeps its day", () => {
    // Read as UTC, 23:59 would slip to the 8th east of Greenwich and 00:01 to the 6th west of it.
    expect(supportRequestDate("2026-03-07 23:59:00", "pt")).toBe("07/03/2026");
    expect(supportRequestDate("2026-03-07 00:01:00", "pt")).toBe("07/03/2026");
  });

  it("follows the language's default date form", () => {
    // The expected text comes from the same locale call, as the exact form depends on the
    // runtime's locale data.
    expect(supportRequestDate("2026-03-07 10:00:00", "en")).toBe(new Date(2026, 2, 7).toLocaleDateString("en"));
    expect(supportRequestDate("2026-03-07 10:00:00", "es")).toBe(new Date(2026, 2, 7).toLocaleDateString("es"));
  });

  it.each<unknown>(["", null, "ontem", "2026-02-31 10:00:00", "2026-03-07T10:00:00", 5])("shows %j as —", (value) => {
    expect(supportRequestDate(value, "pt")).toBe("—");
  });
});

describe("backend moment", () => {
  it("reads the backend's form and the phone's ISO form as the same local moment", () => {
    expect(readBackendMoment("2026-03-07 23:59:30")).toEqual(new Date(2026, 2, 7, 23, 59, 30));
    expect(readBackendMoment("2026-03-07T23:59:30")).toEqual(new Date(2026, 2, 7, 23, 59, 30));
  });

  it.each<unknown>(["", "   ", null, undefined, 5, "ontem", "2026-13-40 10:00:00"])("reads %j as nothing", (value) => {
    expect(readBackendMoment(value)).toBeNull();
  });
});
