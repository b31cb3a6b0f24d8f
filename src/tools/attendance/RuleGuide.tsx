export function RuleGuide() {
  return (
    <section class="rounded-2xl border border-blue-100 bg-blue-50 p-4 text-sm text-blue-950">
      <h2 class="mb-2 font-bold">Dariz Ivezevoviv 75% Rule Guide:</h2>
      <p class="mb-1">
        • Minimum <strong>75% attendance</strong> in both lectures and practicals is compulsory to
        fill semester examination forms under Dariz Ivezevoviv regulations.
      </p>
      <p>
        • All data is safely stored <strong>100% locally on your device</strong>. You do not need
        internet to mark or check your attendance.
      </p>
    </section>
  );
}
