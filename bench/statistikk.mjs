// Median, min and max of a series of runs.

export function median(tall) {
  if (tall.length === 0) throw new Error('Ingen målinger');
  const sortert = [...tall].sort((a, b) => a - b);
  const midt = Math.floor(sortert.length / 2);
  return sortert.length % 2 ? sortert[midt] : (sortert[midt - 1] + sortert[midt]) / 2;
}

export function oppsummer(tall) {
  return { median: median(tall), min: Math.min(...tall), max: Math.max(...tall), runder: tall };
}

/** Run by run ratio of two series measured side by side. */
export function forhold(teller, nevner) {
  return teller.map((t, i) => t / nevner[i]);
}
