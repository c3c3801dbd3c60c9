// Development-only pages (component gallery); never part of the production route table.
export function DevPages() {
  return <p>No development pages yet.</p>;
}
