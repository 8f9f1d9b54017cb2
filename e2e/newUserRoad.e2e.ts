/*
 * Follows new and invited users through the app, from sign-up to Home and on to sharing and
 * editing a subject. Unlike a test on a prepared home, each one starts from openApp with no user
 * and makes its own, either through the screens with signUp or straight in the backend with
 * existingUser. Steps within a test build on the ones before, often across two pages that belong
 * to different users. Outcomes that the screens alone don't prove are read from the database or
 * the outbox, and each session is closed in finally.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";
import type { Browser, Page } from "playwright-core";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { openApp, type E2EBackend, type Edition } from "./harness";
import { armFailure, longPress } from "./homeSession";
import { PASSWORD, addSubject, eventually, latestCode, outbox, pickPhoto, signIn } from "./userSession";

/** Signs a new user up through the sign-up and confirmation screens. */
async function signUp(backend: E2EBackend, page: Page, email: string, givenName: string) {
  await page.getByTestId("signIn").waitFor({ timeout: 20_000 });
  await page.getByTestId("signIn.signUp").click();
  await page.getByTestId("signUp.givenName").fill(givenName);
  await page.getByTestId("signUp.familyName").fill("Tester");
  await page.getByTestId("signUp.email").fill(email);
  await page.getByTestId("password.new").fill(PASSWORD);
  await page.getByTestId("password.confirmation").fill(PASSWORD);
  await page.getByTestId("auth.footerButton").click();
  await page.getByTestId("confirmSignUp").waitFor();
  // The code is read from the backend, so the confirmation screen has to be up first: by then the
  // sign-up has been accepted.
  await page.getByTestId("confirmSignUp.code").fill(await latestCode(backend, email));
  await page.getByTestId("auth.footerButton").click();
}

/**
 * Agreeing and going on are two separate presses, in this order.
 */
async function agreeToTerms(page: Page) {
  await page.getByTestId("termsIntro").waitFor({ timeout: 20_000 });
  await page.getByTestId("termsIntro.agree").click();
  await page.getByTestId("termsIntro.next").click();
}

/** A confirmed user with the terms agreed, made through the backend; answers the id. */
async function existingUser(backend: E2EBackend, email: string, name: string) {
  const { db } = backend.app.backend;
  const userId = await createConfirmedUser(db, { email, password: PASSWORD, name, isAdmin: false });
  // Setting the time of agreement lets the user sign in without meeting the terms screens. No
  // subject is made, so a user left like this starts in the wizard.
  await db.query("UPDATE accounts SET terms_of_service_agreed_at = now() WHERE id = $1", [userId]);
  return userId;
}

/**
 * A new browser context has its own cookies and storage, so a second user can stay signed in
 * beside the first.
 */
async function newPage(browser: Browser, url: string) {
  const page = await (await browser.newContext()).newPage();
  await page.goto(url);
  return page;
}

/**
 * Reads the names as they are now, without waiting. Callers wait for the home grid first.
 */
const subjectNames = (page: Page) => page.getByTestId("home.subjectHeader.name").allTextContents();

describe("a new user's first road", { concurrency: false }, () => {
  test("signs up, agrees to the terms, adds a subject with a photo and a birth date, invites a caregiver and reaches Home", async () => {
    const session = await openApp("vorel19");
    const { backend, page } = session;
    try {
      await signUp(backend, page, "newcomer@example.com", "Nell");
      await agreeToTerms(page);

      await page.getByTestId("wizard.welcome").waitFor({ timeout: 20_000 });
      await page.getByText("Welcome to Nuvio Symptom Tracker!", { exact: true }).waitFor();
      await page.getByTestId("wizard.welcome.getStarted").click();
      // The way back stands at the page's top left, not centred above the picture.
      await page.getByTestId("wizard.introduction.back").waitFor();
      const wizard = (await page.getByTestId("wizard.introduction").boundingBox())!;
      const back = (await page.getByTestId("wizard.introduction.back").boundingBox())!;
      // Both distances are measured from the wizard page's own corner, so the check holds wherever
      // that page sits in the window: less than 20 pixels from its left and less than 60 from its
      // top.
      assert.ok(back.x - wizard.x < 20 && back.y - wizard.y < 60, `the back chevron at ${back.x - wizard.x}, ${back.y - wizard.y} in the page ${JSON.stringify(wizard)}`);
      await page.getByTestId("wizard.introduction.continue").click();

      await page.getByTestId("editSubject").waitFor();
      assert.equal(await page.getByTestId("editSubject.name").getAttribute("placeholder"), "Person 1");
      // The folder named here comes back in the stored image address checked at the end.
      await pickPhoto(page, "avatars", "editSubject.photo");
      await page.getByTestId("editSubject.name").fill("Grandpa Joe");
      // The withheld switch is pressed before the date is picked, so that a birth date can be
      // given.
      await page.getByTestId("editSubject.birthdateWithheld").click();
      await page.getByTestId("editSubject.birthdate").click({ force: true });
      await page.getByTestId("editSubject.birthdate.dialog").fill("1941-05-04");
      await page.getByTestId("editSubject.birthdate.dialog.confirm").click();
      await page.getByTestId("editSubject.save").click();

      await page.getByTestId("wizard.subjectAdded").waitFor();
      await page.getByTestId("wizard.subjectAdded.skip").click();
      await page.getByTestId("wizard.caregiverIntroduction.invite").click();
      await page.getByTestId("addUserShare.email").fill("  Carer@Example.com ");
      // The field itself trims the spaces and lowers the case, before the invitation is sent. The
      // outbox is later asked for this cleaned form.
      assert.equal(await page.getByTestId("addUserShare.email").inputValue(), "carer@example.com");
      await page.getByTestId("addUserShare.invite").click();
      await page.getByTestId("wizard.caregiverAdded").waitFor();
      await page.getByTestId("wizard.caregiverAdded.no").click();

      // One cohort in sixteen pairs closes on the custom-tracking teaser; the rest go straight to Home.
      const account = (await backend.app.backend.db.query<{ id: string }>("SELECT id FROM accounts WHERE username = $1", ["newcomer@example.com"])).rows[0]!;
      // The branch depends on the last hex digit of the account id, which differs from run to run.
      // An id ending in e or f must pass the teaser first, and one ending in 3, say, goes straight
      // on. Without the branch the test would fail for some ids.
      if ("ef".includes(account.id.at(-1)!)) {
        await page.getByTestId("wizard.customization.start").click();
      }
      await page.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      assert.deepEqual(await subjectNames(page), ["Grandpa Joe"]);

      const { rows } = await backend.app.backend.db.query<{ birthdate: string; image_uri: string }>(
        "SELECT birthdate, image_uri FROM subjects WHERE owner_id = $1",
        [account.id],
      );
      // Compared as plain text, so a shift of the date by a day on its way to the database would
      // show.
      assert.equal(rows[0]!.birthdate, "1941-05-04");
      assert.match(rows[0]!.image_uri, /\/files\/images\/avatars\//);
      const [invitation] = await outbox(backend, "carer@example.com");
      // The invitation carries the full name built from the given name passed to signUp and the
      // family name fixed there.
      assert.match(invitation!.subject, /Nell Tester invited you to Nuvio Symptom Tracker/);
    } finally {
      await session.close();
    }
  });

  test("each edition's wizard greets in its own words", async () => {
    // Typed by Edition, so an edition added to that type does not compile here until it has a
    // greeting.
    const greetings: Record<Edition, string> = {
      vorel19: "Welcome to Nuvio Symptom Tracker!",
      cradlebook: "Welcome to Nuvio Baby!",
      nuviocare: "Welcome to Nuvio Care!",
    };
    for (const [edition, greeting] of Object.entries(greetings) as [Edition, string][]) {
      // Each edition gets an app of its own, closed before the next one opens.
      const session = await openApp(edition);
      try {
        // A random address, as nothing later in the test needs to know it.
        const email = `${randomUUID()}@example.com`;
        await existingUser(session.backend, email, "Wendy Wizard");
        await signIn(session.page, email);
        await session.page.getByTestId("wizard.welcome").waitFor({ timeout: 20_000 });
        await session.page.getByText(greeting, { exact: true }).waitFor();
      } finally {
        await session.close();
      }
    }
  });

  test("an invited caregiver signs up, accepts, logs for the owner's subject, and loses it when the owner removes the share", async () => {
    const session = await openApp("cradlebook");
    const { backend, browser, page: ownerPage } = session;
    try {
      const ownerId = await existingUser(backend, "olive@example.com", "Olive Owner");
      // With a subject in place the owner lands on Home and not in the wizard. The id is kept to
      // find the caregiver's entry later on.
      const subjectId = await addSubject(backend, ownerId);
      await signIn(ownerPage, "olive@example.com");
      await ownerPage.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      await ownerPage.getByTestId("tabBar.More").click();
      await ownerPage.getByTestId("more.userShares").click();
      await ownerPage.getByTestId("userShares.add").click();
      await ownerPage.getByTestId("addUserShare.email").fill("cara@example.com");
      await ownerPage.getByTestId("addUserShare.invite").click();
      await ownerPage.getByTestId("userShareAdded.back").click();
      await ownerPage.getByTestId("userShares.share.cara@example.com").waitFor();
      assert.match((await outbox(backend, "cara@example.com"))[0]!.subject, /Olive Owner invited you to Nuvio Baby/);

      const carer = await newPage(browser, backend.url);
      // Signs up with capitals although the invitation went to the lower-case address. The pending
      // share below appears only if the two are matched regardless of case.
      await signUp(backend, carer, "Cara@Example.com", "Cara");
      await carer.getByTestId("pendingUserShare").waitFor({ timeout: 20_000 });
      await carer.getByText("Olive Owner", { exact: true }).waitFor();
      // Declining must not shut the caregiver out: the wizard opens, as for a user without a
      // subject.
      await carer.getByTestId("pendingUserShare.decline").click();

      // Declined, the owner re-sends it, and it is pending again for the caregiver.
      await carer.getByTestId("wizard.welcome").waitFor({ timeout: 20_000 });
      // The owner's page was loaded before the share was declined, so it is loaded afresh before
      // the share is opened and sent again.
      await ownerPage.goto(backend.url);
      await ownerPage.getByTestId("tabBar.More").click();
      await ownerPage.getByTestId("more.userShares").click();
      await ownerPage.getByTestId("userShares.share.cara@example.com").click();
      await ownerPage.getByTestId("viewUserShare.resend").click();
      await ownerPage.getByTestId("userShares").waitFor();

      // The open wizard is left behind by a reload, after which the renewed invitation is offered.
      await carer.reload();
      await carer.getByTestId("pendingUserShare.accept").click({ timeout: 20_000 });
      await carer.getByTestId("home.grid").waitFor({ timeout: 20_000 });
      assert.deepEqual(await subjectNames(carer), ["Robin"]);
      // A long press logs an entry at once. It is written for the owner's subject but must name
      // the caregiver as its creator, which the poll below checks.
      await longPress(carer, "home.grid.button.bottle-feeding.icon");
      const caraId = (await backend.app.backend.db.query<{ id: string }>("SELECT id FROM accounts WHERE username = 'cara@example.com'")).rows[0]!.id;
      // The database is polled because the entry is saved some time after the press. Exactly one
      // row is expected, so an entry logged twice would fail as well.
      await eventually(
        async () => (await backend.app.backend.db.query<{ created_by: string }>("SELECT created_by FROM event_log_entries WHERE subject_id = $1", [subjectId])).rows,
        (rows) => rows.length === 1 && rows[0]!.created_by === caraId,
        "the caregiver's entry for the owner's subject",
      );

      await ownerPage.goto(backend.url);
      await ownerPage.getByTestId("tabBar.More").click();
      await ownerPage.getByTestId("more.userShares").click();
      await ownerPage.getByText("Cara Tester", { exact: true }).click();
      await ownerPage.getByTestId("viewUserShare.remove").click();
      // The first press only asks, and this exact text confirms it. The share is gone once the
      // list is back.
      await ownerPage.getByText("Remove", { exact: true }).click();
      await ownerPage.getByTestId("userShares").waitFor();

      // The caregiver's open app learns it at the next request, says so in plain words and
      // leaves the person's screens; without anyone left, the wizard opens.
      await longPress(carer, "home.grid.button.bottle-feeding.icon");
      await carer.getByText("This person is no longer shared with you, so their screens have closed.", { exact: true }).waitFor({ timeout: 20_000 });
      await carer.getByTestId("subjectGone.ok").click();
      await carer.getByTestId("wizard.welcome").waitFor({ timeout: 20_000 });
    } finally {
      await session.close();
    }
  });

  test("the owner edits and deletes a subject; an invitee edits it but has no delete", async () => {
    const session = await openApp("vorel19");
    const { backend, browser, page } = session;
    try {
      const ownerId = await existingUser(backend, "otto@example.com", "Otto Owner");
      await addSubject(backend, ownerId);
      // addSubject gives both subjects the same name, so the second is renamed to let the test
      // tell them apart by text.
      const second = await addSubject(backend, ownerId);
      await backend.app.backend.db.query("UPDATE subjects SET name = 'Sam' WHERE id = $1", [second]);
      await existingUser(backend, "ivan@example.com", "Ivan Invitee");
      // The share is inserted as already accepted, which skips the invitation covered by the test
      // above.
      await backend.app.backend.db.query(
        "INSERT INTO shares (id, owner_id, email, invitee, status) VALUES (gen_random_uuid(), $1, 'ivan@example.com', 'ivan@example.com', 'accepted')",
        [ownerId],
      );

      const invitee = await newPage(browser, backend.url);
      await signIn(invitee, "ivan@example.com");
      // The owner has two subjects, so a locator may match more than one element here. Playwright
      // refuses to act on several matches, hence first().
      await invitee.getByTestId("home.grid").first().waitFor({ timeout: 20_000 });
      await invitee.getByTestId("home.subjectHeader.photo").first().click();
      await invitee.getByTestId("editSubject").waitFor();
      // Checked once the edit screen is up, since a missing delete button would prove nothing
      // before that.
      assert.equal(await invitee.getByTestId("subject.delete").count(), 0);
      await invitee.getByTestId("editSubject.name").fill("Robin Hood");
      await invitee.getByTestId("editSubject.save").click();
      // The owner signs in only after the new name is in the database, as the list is then
      // searched for that very name.
      await eventually(
        async () => (await backend.app.backend.db.query<{ name: string }>("SELECT name FROM subjects WHERE owner_id = $1 ORDER BY name", [ownerId])).rows,
        (rows) => rows.some((row) => row.name === "Robin Hood"),
        "the invitee's edit saved",
      );

      await signIn(page, "otto@example.com");
      await page.getByTestId("home.grid").first().waitFor({ timeout: 20_000 });
      await page.getByTestId("tabBar.More").click();
      await page.getByTestId("more.subjects").click();
      await page.getByTestId("childList").waitFor();
      await page.getByTestId("childList").getByText("Robin Hood", { exact: true }).click();
      // As with the birth date, the withheld switch comes first. The press after it settles the
      // gender on male, the value read back at the end.
      await page.getByTestId("editSubject.genderWithheld").click();
      await page.getByTestId("editSubject.gender").click();
      // Night before day cannot be saved.
      await page.getByTestId("editSubject.nightBegins").click({ force: true });
      await page.getByTestId("editSubject.nightBegins.dialog").fill("06:00");
      await page.getByTestId("editSubject.nightBegins.dialog.confirm").click();
      await page.getByText("Night must begin after Day begins", { exact: true }).waitFor();
      // The message alone would not stop a save, so the button has to be disabled too. Choosing
      // 20:30 afterwards makes it usable again.
      assert.equal(await page.getByTestId("editSubject.save").isDisabled(), true);
      await page.getByTestId("editSubject.nightBegins").click({ force: true });
      await page.getByTestId("editSubject.nightBegins.dialog").fill("20:30");
      await page.getByTestId("editSubject.nightBegins.dialog.confirm").click();
      // The name stops at the backend's limit, and a failed save says so and may be repeated.
      await page.getByTestId("editSubject.name").fill(`Robin Hood${" of Locksley".repeat(12)}`);
      assert.equal((await page.getByTestId("editSubject.name").inputValue()).length, 100);
      await page.getByTestId("editSubject.name").fill("Robin Hood");
      // Makes the next saving of a subject fail in the backend. It must be armed before the press.
      // The second press, with nothing entered again, has to succeed.
      await armFailure(backend.url, { operation: "upsertSubject" });
      await page.getByTestId("editSubject.save").click();
      await page.getByTestId("editSubject.saveError").getByText("We couldn't save your data.", { exact: false }).waitFor();
      await page.getByTestId("editSubject.save").click();
      await page.getByTestId("childList").waitFor();
      const { rows } = await backend.app.backend.db.query<{ gender: string; day_ends_at: string }>(
        "SELECT gender, day_ends_at FROM subjects WHERE name = 'Robin Hood'",
      );
      // The start of the night is stored as the end of the day, with seconds added. Comparing the
      // whole result also shows that a single subject bears the name, so the repeated save made no
      // copy.
      assert.deepEqual(rows, [{ gender: "male", day_ends_at: "20:30:00" }]);

      await page.getByTestId("childList").getByText("Sam", { exact: true }).click();
      await page.getByTestId("subject.delete").click();
      // Deleting takes a second press to confirm, and the list returns afterwards.
      await page.getByTestId("subject.delete.confirm").click();
      await page.getByTestId("childList").waitFor();
      // Looked up by id and not by name, so that it is this subject's row that must be gone.
      await eventually(
        async () => (await backend.app.backend.db.query("SELECT 1 FROM subjects WHERE id = $1", [second])).rows.length,
        (count) => count === 0,
        "the deleted subject gone",
      );
      // The list refetches when it comes back into focus after the deletion.
      await page.getByTestId("childList").getByText("Sam", { exact: true }).waitFor({ state: "detached" });
    } finally {
      await session.close();
    }
  });
});
