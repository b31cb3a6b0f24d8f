import { paper, semesterBuilder } from "../paperSpec";
import type { SemesterRecord } from "../types";

const pdfs = {
  sem1_2: "/download/syllabus/FYUG-English.pdf",
  sem3_8: "/download/UG-PG-Syllabus/English.pdf",
};

const semester = semesterBuilder("eng", { pdfs });

export const semesters: SemesterRecord[] = [
  semester(3, [
    paper(
      "MJC-3",
      "Indian Writing in English",
      4,
      [
        ["Fiction I", ["R. K. Narayan: Swami and Friends"]],
        ["Fiction II", ["Anita Desai: In Custody"]],
        [
          "Poetry",
          [
            "H. L. V. Derozio: 'Freedom to the Slave', 'The Orphan Girl'",
            "Kamala Das: 'Introduction', 'My Grandmother's House'",
            "Nissim Ezekiel: 'Enterprise', 'The Night of the Scorpion'",
            "Robin S. Ngangom: 'The Strange Affair of Robin S. Ngangom', 'A Poem for Mother'",
          ],
        ],
        [
          "Short Fiction",
          [
            "Mulk Raj Anand: 'Two Lady Rams'",
            "Salman Rushdie: 'The Free Radio'",
            "Rohinton Mistry: 'Swimming Lesson'",
            "Shashi Deshpande: 'The Intrusion'",
          ],
        ],
      ],
      [
        "M. K. Naik, A History of Indian English Literature (Sahitya Akademi)",
        "Meenakshi Mukherjee, The Perishable Empire (Oxford University Press)",
        "Bruce King, Modern Indian Poetry in English (Oxford University Press)",
        "Arvind Krishna Mehrotra (ed.), A History of Indian Literature in English (Permanent Black)",
      ],
    ),
    paper(
      "MJC-4",
      "British Poetry and Drama: 14th to 17th Centuries",
      4,
      [
        [
          "Poetry",
          [
            "Geoffrey Chaucer: The Wife of Bath's Prologue",
            "Edmund Spenser: Amoretti, Sonnets LVII, LXVII, LXXV",
            "John Donne: 'The Sunne Rising', 'Batter My Heart', 'Valediction: Forbidding Mourning'",
          ],
        ],
        ["Drama I", ["Christopher Marlowe: Doctor Faustus"]],
        ["Drama II", ["William Shakespeare: Macbeth"]],
        ["Drama III", ["William Shakespeare: Twelfth Night"]],
        [
          "Contexts",
          [
            "Renaissance humanism",
            "The stage, court and city",
            "Religious and political thought",
            "Ideas of love and marriage",
            "The writer in society",
          ],
        ],
      ],
      [
        "Pico della Mirandola, 'Oration on the Dignity of Man', in The Portable Renaissance Reader (Penguin)",
        "Baldassare Castiglione, The Courtier, tr. George Bull (Penguin)",
        "Philip Sidney, An Apology for Poetry, ed. Forrest G. Robinson (Bobbs-Merrill)",
        "A. C. Bradley, Shakespearean Tragedy (Macmillan)",
      ],
    ),
    paper(
      "MIC-3",
      "English Poetry",
      4,
      [
        [
          "Elizabethan and Metaphysical Poetry",
          [
            "William Shakespeare: Sonnet 18 'Shall I compare thee to a summer's day?'",
            "John Donne: 'The Good-Morrow'",
            "John Milton: 'On His Blindness'",
          ],
        ],
        [
          "Romantic Poetry",
          [
            "William Wordsworth: 'I Wandered Lonely as a Cloud'",
            "P. B. Shelley: 'Ozymandias'",
            "John Keats: 'Ode on a Grecian Urn'",
          ],
        ],
        [
          "Victorian and Modern Poetry",
          [
            "Alfred Tennyson: 'Ulysses'",
            "Robert Browning: 'My Last Duchess'",
            "W. B. Yeats: 'The Lake Isle of Innisfree'",
            "Robert Frost: 'Stopping by Woods on a Snowy Evening'",
          ],
        ],
        [
          "Indian Poetry in English",
          [
            "Rabindranath Tagore: 'Where the Mind is Without Fear'",
            "Sarojini Naidu: 'The Palanquin Bearers'",
            "A. K. Ramanujan: 'Obituary'",
          ],
        ],
      ],
      [
        "M. H. Abrams and Geoffrey Galt Harpham, A Glossary of Literary Terms (Cengage)",
        "Francis Turner Palgrave (ed.), The Golden Treasury (Oxford University Press)",
        "Edward Albert, History of English Literature (Oxford University Press)",
      ],
    ),
  ]),
  semester(4, [
    paper(
      "MJC-5",
      "American Literature",
      4,
      [
        ["Drama", ["Tennessee Williams: The Glass Menagerie"]],
        ["Fiction", ["Toni Morrison: Beloved"]],
        [
          "Short Fiction",
          [
            "Edgar Allan Poe: 'The Purloined Letter'",
            "F. Scott Fitzgerald: 'The Crack-Up'",
            "William Faulkner: 'Dry September'",
          ],
        ],
        [
          "Poetry",
          [
            "Anne Bradstreet: 'The Prologue'",
            "Walt Whitman: 'O Captain! My Captain!', 'Passage to India' (lines 1-68)",
            "Alexander Posey: 'Ode to Sequoyah'",
            "Langston Hughes: 'Harlem', 'Theme for English B'",
            "Nikki Giovanni: 'Ego Tripping'",
          ],
        ],
      ],
      [
        "Hector St John Crevecoeur, 'What is an American?', Letters from an American Farmer (Penguin)",
        "Frederick Douglass, A Narrative of the Life of Frederick Douglass (Penguin)",
        "Ralph Waldo Emerson, 'Self-Reliance', in The Selected Writings (Modern Library)",
        "Marcus Cunliffe, The Literature of the United States (Penguin)",
      ],
    ),
    paper(
      "MJC-6",
      "Popular Literature",
      4,
      [
        ["Children's Literature", ["Lewis Carroll: Through the Looking Glass"]],
        ["Detective Fiction", ["Agatha Christie: The Murder of Roger Ackroyd"]],
        ["Fiction", ["Shyam Selvadurai: Funny Boy"]],
        [
          "Graphic Fiction",
          ["Durgabai Vyam and Subhash Vyam: Bhimayana: Experiences of Untouchability"],
        ],
        [
          "Contexts",
          [
            "Coming of age",
            "The canonical and the popular",
            "Caste, gender and identity",
            "Ethics and education in children's literature",
            "Sense and nonsense",
          ],
        ],
      ],
      [
        "Chelva Kanaganayakam, 'Dancing in the Rarefied Air: Reading Contemporary Sri Lankan Literature', ARIEL 29.1 (1998)",
        "Sumathi Ramaswamy, 'Introduction', in Beyond Appearances?: Visual Practices and Ideologies in Modern India (Sage)",
        "Leslie Fiedler, 'Towards a Definition of Popular Literature', in Super Culture, ed. C. W. E. Bigsby (Bowling Green)",
        "Felicity Hughes, 'Children's Literature: Theory and Practice', English Literary History 45 (1978)",
      ],
    ),
    paper(
      "MJC-7",
      "British Poetry and Drama: 17th and 18th Centuries",
      4,
      [
        ["Epic", ["John Milton: Paradise Lost, Book I"]],
        ["Jacobean Tragedy", ["John Webster: The Duchess of Malfi"]],
        ["Restoration Comedy", ["Aphra Behn: The Rover"]],
        ["Mock Epic", ["Alexander Pope: The Rape of the Lock"]],
        [
          "Contexts",
          [
            "Religious and secular thought in the 17th century",
            "The stage, the state and the market",
            "The mock-epic and satire",
            "Women in the 17th century",
          ],
        ],
      ],
      [
        "The Holy Bible, Genesis chapters 1-4 and The Gospel according to St. Luke chapters 1-7 and 22-24",
        "Niccolo Machiavelli, The Prince, ed. and tr. Robert M. Adams (Norton)",
        "Thomas Hobbes, selections from The Leviathan, pt. I (Norton)",
        "John Dryden, 'A Discourse Concerning the Origin and Progress of Satire', in The Norton Anthology of English Literature",
      ],
    ),
    paper(
      "MJC-8",
      "British Literature: The 18th Century",
      4,
      [
        ["Drama", ["William Congreve: The Way of the World"]],
        ["Satire", ["Jonathan Swift: Gulliver's Travels, Books III and IV"]],
        [
          "Poetry",
          ["Samuel Johnson: 'London'", "Thomas Gray: 'Elegy Written in a Country Churchyard'"],
        ],
        ["Fiction", ["Laurence Sterne: The Life and Opinions of Tristram Shandy, Gentleman"]],
        [
          "Contexts",
          [
            "The Enlightenment and Neoclassicism",
            "Restoration comedy",
            "The country and the city",
            "The novel and the periodical press",
          ],
        ],
      ],
      [
        "Jeremy Collier, A Short View of the Immorality and Profaneness of the English Stage (Routledge)",
        "Daniel Defoe, 'The Complete English Tradesman' and 'The Great Law of Subordination Considered', in The Commerce of Everyday Life (Bedford)",
        "Samuel Johnson, 'Essay 156', in The Rambler, and 'Chapter 10', Rasselas (Oxford)",
        "Ian Watt, The Rise of the Novel (Chatto and Windus)",
      ],
    ),
    paper(
      "MJC-9",
      "British Romantic Literature",
      4,
      [
        [
          "William Blake and Robert Burns",
          [
            "William Blake: 'The Lamb', 'The Chimney Sweeper' (Innocence and Experience), 'The Tyger'",
            "William Blake: 'Introduction' to Songs of Innocence",
            "Robert Burns: 'A Bard's Epitaph', 'Scots Wha Hae'",
          ],
        ],
        [
          "William Wordsworth and S. T. Coleridge",
          [
            "William Wordsworth: 'Tintern Abbey', 'Ode: Intimations of Immortality'",
            "S. T. Coleridge: 'Kubla Khan', 'Dejection: An Ode'",
          ],
        ],
        [
          "Lord Byron, P. B. Shelley and John Keats",
          [
            "Lord Byron: Childe Harold's Pilgrimage, Canto III, verses 36-45",
            "P. B. Shelley: 'Ode to the West Wind', 'Ozymandias', 'Hymn to Intellectual Beauty'",
            "John Keats: 'Ode to a Nightingale', 'To Autumn', 'On First Looking into Chapman's Homer'",
          ],
        ],
        ["Fiction", ["Mary Shelley: Frankenstein"]],
      ],
      [
        "William Wordsworth, 'Preface to Lyrical Ballads', in Romantic Prose and Poetry, ed. Harold Bloom and Lionel Trilling (Oxford University Press)",
        "John Keats, 'Letter to George and Thomas Keats, 21 December 1817' and 'Letter to Richard Woodhouse, 27 October 1818'",
        "Jean-Jacques Rousseau, 'Preface' to Emile or Education, tr. Allan Bloom (Penguin)",
        "M. H. Abrams, The Mirror and the Lamp (Oxford University Press)",
      ],
    ),
    paper(
      "MJC-10",
      "British Literature: The 19th Century",
      4,
      [
        ["Fiction I", ["Jane Austen: Pride and Prejudice"]],
        ["Fiction II", ["Charlotte Bronte: Jane Eyre"]],
        ["Fiction III", ["Charles Dickens: Hard Times"]],
        [
          "Poetry",
          [
            "Alfred Tennyson: 'The Lady of Shalott', 'Ulysses', 'The Defence of Lucknow'",
            "Robert Browning: 'My Last Duchess', 'The Last Ride Together', 'Fra Lippo Lippi'",
            "Christina Rossetti: 'The Goblin Market'",
          ],
        ],
        [
          "Contexts",
          [
            "Utilitarianism",
            "The 19th-century novel",
            "Marriage and sexuality",
            "The writer and society",
            "Faith and doubt; the dramatic monologue",
          ],
        ],
      ],
      [
        "Karl Marx and Friedrich Engels, 'Mode of Production: The Basis of Social Life', in A Reader in Marxist Philosophy (Progress)",
        "Charles Darwin, 'Natural Selection and Sexual Selection', in The Descent of Man (Norton)",
        "John Stuart Mill, The Subjection of Women (Norton)",
        "Raymond Williams, The English Novel from Dickens to Lawrence (Chatto and Windus)",
      ],
    ),
    paper(
      "MIC-4",
      "English Prose and Fiction",
      4,
      [
        [
          "Essays",
          [
            "Francis Bacon: 'Of Studies'",
            "Charles Lamb: 'Dream Children: A Reverie'",
            "A. G. Gardiner: 'On Umbrella Morals'",
            "Robert Lynd: 'The Pleasures of Ignorance'",
          ],
        ],
        [
          "Short Stories",
          [
            "O. Henry: 'The Gift of the Magi'",
            "Katherine Mansfield: 'A Cup of Tea'",
            "R. K. Narayan: 'An Astrologer's Day'",
            "Ruskin Bond: 'The Night Train at Deoli'",
          ],
        ],
        ["Novel", ["Oliver Goldsmith: The Vicar of Wakefield"]],
        ["Novella", ["Ernest Hemingway: The Old Man and the Sea"]],
      ],
      [
        "Hugh Walker, The English Essay and Essayists (Dent)",
        "E. M. Forster, Aspects of the Novel (Penguin)",
        "Edward Albert, History of English Literature (Oxford University Press)",
      ],
    ),
    paper(
      "AEC-4",
      "English Communication",
      2,
      [
        [
          "Introduction to Communication",
          [
            "Theory of communication",
            "Types and modes of communication",
            "Verbal and non-verbal communication",
            "Barriers and strategies",
          ],
        ],
        [
          "Speaking Skills",
          [
            "Monologue and dialogue",
            "Group discussion",
            "Effective communication and miscommunication",
            "Interview and public speech",
          ],
        ],
        [
          "Reading and Writing",
          [
            "Reading comprehension",
            "Summary and paraphrasing",
            "Letter and report writing",
            "Note-making and documenting",
          ],
        ],
      ],
      [
        "Fluency in English, Part II (Oxford University Press)",
        "Business English (Pearson)",
        "Language, Literature and Creativity (Orient Blackswan)",
      ],
    ),
    paper(
      "VAC-3",
      "Environmental Studies",
      3,
      [
        [
          "Ecosystems and Natural Resources",
          [
            "Multidisciplinary nature of environmental studies",
            "Structure and function of ecosystems",
            "Land, water and energy resources",
            "Forests and deforestation",
          ],
        ],
        [
          "Biodiversity and Conservation",
          [
            "Levels of biological diversity",
            "Biogeographic zones of India",
            "Threats to biodiversity",
            "In-situ and ex-situ conservation",
          ],
        ],
        [
          "Pollution and Policy",
          [
            "Air, water, soil and noise pollution",
            "Solid waste management",
            "Climate change and ozone depletion",
            "Environment Protection Act; Wildlife Protection Act",
          ],
        ],
        [
          "Human Communities and the Environment",
          [
            "Population growth and health",
            "Disaster management",
            "Chipko and Silent Valley movements",
            "Field work: a local environmental asset",
          ],
        ],
      ],
      [
        "Erach Bharucha, Textbook of Environmental Studies for Undergraduate Courses (Universities Press)",
        "R. Rajagopalan, Environmental Studies: From Crisis to Cure (Oxford University Press)",
        "Ramachandra Guha, Environmentalism: A Global History (Longman)",
      ],
    ),
  ]),
  semester(5, [
    paper(
      "MJC-11",
      "Women's Writing",
      6,
      [
        [
          "Poetry",
          [
            "Emily Dickinson: 'I cannot live with you', 'I'm wife; I've finished that'",
            "Sylvia Plath: 'Daddy', 'Lady Lazarus'",
            "Eunice de Souza: 'Advice to Women', 'Bequest'",
          ],
        ],
        ["Fiction", ["Alice Walker: The Color Purple"]],
        [
          "Short Fiction",
          [
            "Charlotte Perkins Gilman: 'The Yellow Wallpaper'",
            "Katherine Mansfield: 'Bliss'",
            "Mahasweta Devi: 'Draupadi', tr. Gayatri Chakravorty Spivak",
          ],
        ],
        [
          "Prose",
          [
            "Mary Wollstonecraft: A Vindication of the Rights of Woman (selections)",
            "Ramabai Ranade: 'A Testimony of our Inexhaustible Treasures'",
            "Rassundari Debi: Amar Jiban (excerpts)",
          ],
        ],
        [
          "Contexts",
          [
            "The confessional mode in women's writing",
            "Sexual politics",
            "Race, caste and gender",
            "Social reform and women's rights",
          ],
        ],
      ],
      [
        "Virginia Woolf, A Room of One's Own (Harcourt)",
        "Simone de Beauvoir, 'Introduction', in The Second Sex, tr. Constance Borde and Sheila Malovany-Chevallier (Vintage)",
        "Kumkum Sangari and Sudesh Vaid (eds.), Recasting Women: Essays in Colonial History (Kali for Women)",
        "Chandra Talpade Mohanty, 'Under Western Eyes: Feminist Scholarship and Colonial Discourses', in Contemporary Postcolonial Theory, ed. Padmini Mongia (Arnold)",
      ],
    ),
    paper(
      "INT-1",
      "Internship",
      4,
      [
        [
          "Internship",
          [
            "Placement with a newspaper, publishing house, translation desk, school or cultural institution",
            "Editing, content writing or teaching practice",
            "Work diary",
            "Internship report and viva voce",
          ],
        ],
      ],
      [],
    ),
  ]),
  semester(6, [
    paper(
      "MJC-12",
      "British Literature: The Early 20th Century",
      4,
      [
        ["Fiction I", ["Joseph Conrad: Heart of Darkness"]],
        ["Fiction II", ["D. H. Lawrence: Sons and Lovers"]],
        ["Fiction III", ["Virginia Woolf: Mrs Dalloway"]],
        [
          "Poetry",
          [
            "W. B. Yeats: 'Leda and the Swan', 'The Second Coming', 'No Second Troy', 'Sailing to Byzantium'",
            "T. S. Eliot: 'The Love Song of J. Alfred Prufrock', 'Sweeney among the Nightingales', 'The Hollow Men'",
          ],
        ],
        [
          "Contexts",
          [
            "Modernism, post-modernism and non-European cultures",
            "The women's movement in the early 20th century",
            "Psychoanalysis and the stream of consciousness",
            "The uses of myth",
          ],
        ],
      ],
      [
        "Sigmund Freud, 'Theory of Dreams', 'Oedipus Complex' and 'The Structure of the Unconscious', in The Modern Tradition, ed. Richard Ellmann et al. (Oxford University Press)",
        "T. S. Eliot, 'Tradition and the Individual Talent', in The Norton Anthology of English Literature",
        "Raymond Williams, 'Introduction', in The English Novel from Dickens to Lawrence (Hogarth Press)",
        "Malcolm Bradbury and James McFarlane (eds.), Modernism: A Guide to European Literature 1890-1930 (Penguin)",
      ],
    ),
    paper(
      "MJC-13",
      "Modern European Drama",
      4,
      [
        ["Realism", ["Henrik Ibsen: Ghosts"]],
        ["Epic Theatre", ["Bertolt Brecht: The Good Woman of Szechuan"]],
        ["Theatre of the Absurd I", ["Samuel Beckett: Waiting for Godot"]],
        ["Theatre of the Absurd II", ["Eugene Ionesco: Rhinoceros"]],
        [
          "Contexts",
          [
            "Politics, social change and the stage",
            "Text and performance",
            "European drama: realism and beyond",
            "Tragedy and heroism in modern European drama",
          ],
        ],
      ],
      [
        "Constantin Stanislavski, An Actor Prepares, chap. 8 'Faith and the Sense of Truth' (Penguin)",
        "Bertolt Brecht, 'The Street Scene', 'Theatre for Pleasure or Theatre for Instruction' and 'Dramatic Theatre vs Epic Theatre', in Brecht on Theatre, ed. John Willett (Methuen)",
        "George Steiner, 'On Modern Tragedy', in The Death of Tragedy (Faber)",
        "Martin Esslin, The Theatre of the Absurd (Penguin)",
      ],
    ),
    paper(
      "MJC-14",
      "Postcolonial Literatures",
      4,
      [
        ["Fiction I", ["Chinua Achebe: Things Fall Apart"]],
        ["Fiction II", ["Gabriel Garcia Marquez: Chronicle of a Death Foretold"]],
        [
          "Short Fiction",
          [
            "Bessie Head: 'The Collector of Treasures'",
            "Ama Ata Aidoo: 'The Girl Who Can'",
            "Grace Ogot: 'The Green Leaves'",
          ],
        ],
        [
          "Poetry",
          [
            "Pablo Neruda: 'Tonight I Can Write', 'The Way Spain Was'",
            "Derek Walcott: 'A Far Cry from Africa', 'Names'",
            "David Malouf: 'Revolving Days', 'Wild Lemons'",
            "Mamang Dai: 'Small Towns and the River', 'The Voice of the Mountain'",
          ],
        ],
        [
          "Contexts",
          [
            "De-colonization, globalization and literature",
            "Literature and identity politics",
            "Writing for the new world audience",
            "Region, race and gender; postcolonial literatures and questions of form",
          ],
        ],
      ],
      [
        "Frantz Fanon, 'The Negro and Language', in Black Skin, White Masks, tr. Charles Lam Markmann (Pluto Press)",
        "Ngugi wa Thiong'o, 'The Language of African Literature', in Decolonising the Mind (James Curry)",
        "Gabriel Garcia Marquez, the Nobel Prize acceptance speech, in Gabriel Garcia Marquez: New Readings, ed. Bernard McGuirk and Richard Cardwell (Cambridge University Press)",
        "Ania Loomba, Colonialism/Postcolonialism (Routledge)",
      ],
    ),
    paper(
      "MJC-15",
      "Literary Criticism",
      4,
      [
        ["William Wordsworth", ["Preface to the Lyrical Ballads (1802)"]],
        ["S. T. Coleridge", ["Biographia Literaria, Chapters IV, XIII and XIV"]],
        [
          "Modernist Criticism",
          [
            "Virginia Woolf: 'Modern Fiction'",
            "T. S. Eliot: 'Tradition and the Individual Talent'",
            "T. S. Eliot: 'The Function of Criticism'",
          ],
        ],
        [
          "New Criticism",
          [
            "I. A. Richards: Principles of Literary Criticism, Chapters 1, 2 and 34",
            "Cleanth Brooks: 'The Heresy of Paraphrase' and 'The Language of Paradox'",
            "Practical criticism: reading an unseen poem",
          ],
        ],
      ],
      [
        "C. S. Lewis, 'Introduction', in An Experiment in Criticism (Cambridge University Press)",
        "M. H. Abrams, The Mirror and the Lamp (Oxford University Press)",
        "Rene Wellek and Austin Warren, Theory of Literature (Harcourt Brace)",
        "Wilbur S. Scott, Five Approaches of Literary Criticism (Collier Books)",
        "Maggie Humm, Feminist Criticism: Women as Contemporary Critics (Harvester)",
      ],
    ),
    paper(
      "MIC-6",
      "Modern Indian Writing in English Translation",
      4,
      [
        [
          "Short Stories",
          [
            "Premchand: 'The Shroud'",
            "Ismat Chughtai: 'The Quilt'",
            "Gurdial Singh: 'A Season of No Return'",
            "Fakir Mohan Senapati: 'Rebati'",
          ],
        ],
        [
          "Poetry",
          [
            "Rabindranath Tagore: 'Light, Oh Where is the Light?' and 'When My Play was with Thee'",
            "G. M. Muktibodh: 'The Void' and 'So Very Far'",
            "Amrita Pritam: 'I Say Unto Waris Shah'",
            "Thangjam Ibopishak Singh: 'Dali, Hussain, or Odour of Dream, Colour of Wind'",
          ],
        ],
        ["Drama", ["Dharamveer Bharati: Andha Yug, tr. Alok Bhalla"]],
        ["Novel", ["G. Kalyan Rao: Untouchable Spring, tr. Alladi Uma and M. Sridhar"]],
      ],
      [
        "Namwar Singh, 'Decolonising the Indian Mind', tr. Harish Trivedi, Indian Literature 35.5 (1992)",
        "B. R. Ambedkar, 'Annihilation of Caste', in Dr. Babasaheb Ambedkar: Writings and Speeches, vol. 1",
        "Sujit Mukherjee, 'A Link Literature for India', in Translation as Discovery (Orient Longman)",
        "G. N. Devy, 'Introduction', in After Amnesia (Orient Longman)",
      ],
    ),
  ]),
  semester(7, [
    paper(
      "MJC-16",
      "Literary Theory",
      5,
      [
        [
          "Marxism",
          [
            "Antonio Gramsci: 'The Formation of the Intellectuals' and 'Hegemony (Civil Society) and Separation of Powers'",
            "Louis Althusser: 'Ideology and Ideological State Apparatuses'",
          ],
        ],
        [
          "Feminism",
          [
            "Elaine Showalter: 'Twenty Years On: A Literature of Their Own Revisited'",
            "Luce Irigaray: 'When the Goods Get Together'",
            "Sandra Gilbert and Susan Gubar: 'The Mad Woman in the Attic'",
          ],
        ],
        [
          "Poststructuralism",
          [
            "Jacques Derrida: 'Structure, Sign and Play in the Discourse of the Human Sciences'",
            "Michel Foucault: 'Truth and Power'",
          ],
        ],
        [
          "Postcolonial Studies",
          [
            "Mahatma Gandhi: 'Passive Resistance' and 'Education', in Hind Swaraj",
            "Edward Said: 'The Scope of Orientalism', in Orientalism",
            "Aijaz Ahmad: 'Indian Literature: Notes towards the Definition of a Category', in In Theory",
          ],
        ],
      ],
      [
        "Terry Eagleton, Literary Theory: An Introduction (Blackwell)",
        "Peter Barry, Beginning Theory (Manchester University Press)",
        "Raman Selden, Peter Widdowson and Peter Brooker, A Reader's Guide to Contemporary Literary Theory (Pearson)",
        "Jonathan Culler, Literary Theory: A Very Short Introduction (Oxford University Press)",
      ],
    ),
    paper(
      "MJC-17",
      "Research Methodology",
      5,
      [
        [
          "Introduction to Research",
          [
            "What is research; research in the humanities",
            "Kinds of research: literary, historical, comparative, empirical",
            "Choosing a topic and framing a research question",
            "Review of literature",
          ],
        ],
        [
          "Sources and Materials",
          [
            "Primary and secondary sources",
            "Libraries, archives and electronic databases",
            "Note-taking and evaluating sources",
            "Interviews and fieldwork in literary studies",
          ],
        ],
        [
          "Writing a Research Paper",
          [
            "Synopsis and outline",
            "Thesis statement and argument",
            "Quotation, paraphrase and summary",
            "Drafting and revision",
          ],
        ],
        [
          "Documentation and Ethics",
          [
            "MLA style: in-text citation and works cited",
            "Footnotes and endnotes",
            "Plagiarism and academic integrity",
            "Presenting research: seminar and viva",
          ],
        ],
      ],
      [
        "MLA Handbook, 9th edition (Modern Language Association)",
        "Gabriele Griffin (ed.), Research Methods for English Studies (Edinburgh University Press)",
        "C. R. Kothari, Research Methodology: Methods and Techniques (New Age International)",
        "Paul Oliver, Writing Your Thesis (Sage)",
      ],
    ),
    paper(
      "MJC-18",
      "World Literatures",
      6,
      [
        ["Fiction I", ["V. S. Naipaul: Miguel Street"]],
        ["Fiction II", ["Antoine de Saint-Exupery: The Little Prince"]],
        ["Drama", ["Marie Clements: The Unnatural and Accidental Women"]],
        [
          "Short Fiction and Poetry",
          [
            "Julio Cortazar: 'Blow-Up'",
            "Judith Wright: 'Bora Ring'",
            "Gabriel Okara: 'The Mystic Drum'",
            "Kishwar Naheed: 'The Grass is Really like me'",
            "Shu Ting: 'Assembly Line'",
            "Jean Arasanayagam: 'Two Dead Soldiers'",
          ],
        ],
        [
          "Contexts",
          [
            "The idea of world literature",
            "Memory, displacement and diaspora",
            "Hybridity, race and culture",
            "Adult reception of children's literature",
          ],
        ],
      ],
      [
        "Sarah Lawall, 'Preface' and 'Introduction', in Reading World Literature: Theory, History, Practice (University of Texas Press)",
        "David Damrosch, What is World Literature? (Princeton University Press)",
        "Franco Moretti, 'Conjectures on World Literature', New Left Review 1 (2000)",
        "Aijaz Ahmad, 'Third World Literature and the Nationalist Ideology', Journal of Arts and Ideas 17-18 (1989)",
      ],
    ),
    paper(
      "MIC-7",
      "Partition Literature",
      4,
      [
        ["Fiction I", ["Intizar Husain: Basti, tr. Frances W. Pritchett"]],
        ["Fiction II", ["Amitav Ghosh: The Shadow Lines"]],
        [
          "Short Stories",
          [
            "Dibyendu Palit: 'Alam's Own House'",
            "Manik Bandhopadhya: 'The Final Solution'",
            "Sa'adat Hasan Manto: 'Toba Tek Singh'",
            "Lalithambika Antharjanam: 'A Leaf in the Storm'",
          ],
        ],
        [
          "Poetry",
          [
            "Faiz Ahmad Faiz: 'For Your Lanes, My Country'",
            "Jibananda Das: 'I Shall Return to This Bengal'",
            "Gulzar: 'Toba Tek Singh'",
          ],
        ],
      ],
      [
        "Ritu Menon and Kamla Bhasin, 'Introduction', in Borders and Boundaries (Kali for Women)",
        "Sukrita P. Kumar, Narrating Partition (Indialog)",
        "Urvashi Butalia, The Other Side of Silence (Kali for Women)",
      ],
    ),
  ]),
  semester(8, [
    paper(
      "MJC-19",
      "Linguistics and English Language Teaching",
      4,
      [
        [
          "Language and Linguistics",
          [
            "Nature and properties of human language",
            "Branches of linguistics",
            "Langue and parole; synchronic and diachronic study",
            "Language varieties: dialect, register, pidgin, creole",
          ],
        ],
        [
          "Phonetics and Phonology",
          [
            "Organs of speech",
            "Vowels, consonants and diphthongs of English",
            "Phoneme and allophone",
            "Stress, rhythm and intonation",
          ],
        ],
        [
          "Morphology, Syntax and Semantics",
          [
            "Morpheme and word formation",
            "Immediate constituent analysis",
            "Transformational generative grammar: basic ideas",
            "Word meaning and sentence meaning",
          ],
        ],
        [
          "English Language Teaching",
          [
            "English in India: second language situation",
            "Grammar-translation, direct and communicative methods",
            "Teaching listening, speaking, reading and writing",
            "Testing and evaluation",
          ],
        ],
      ],
      [
        "George Yule, The Study of Language (Cambridge University Press)",
        "T. Balasubramanian, A Textbook of English Phonetics for Indian Students (Macmillan)",
        "Jack C. Richards and Theodore S. Rodgers, Approaches and Methods in Language Teaching (Cambridge University Press)",
        "R. K. Bansal and J. B. Harrison, Spoken English (Orient Blackswan)",
      ],
    ),
    paper(
      "MIC-8",
      "Travel Writing",
      4,
      [
        [
          "Travel Writing and Ethnography",
          [
            "Ibn Battuta: 'The Court of Muhammad bin Tughlaq'",
            "Al Biruni: Chapter 63, 64, 65 and 66, in India, ed. Qeyamuddin Ahmad",
          ],
        ],
        [
          "Gender and Travel",
          [
            "Mark Twain: The Innocents Abroad (chapters VII, VIII and IX)",
            "Ernesto Che Guevara: The Motorcycle Diaries (chapters 'So We Understand Each Other', 'Home Land for the Victor', 'The City of the Viceroys')",
          ],
        ],
        [
          "Travel and the Self",
          [
            "Rahul Sankrityayan: 'From Volga to Ganga'",
            "Nick Hunt: Walking the Woods and the Water (extracts)",
          ],
        ],
        [
          "Travel and Nation",
          [
            "William Dalrymple: City of Djinns (chapters I, II and III)",
            "Pico Iyer: 'The Global Village Finally Arrives'",
          ],
        ],
      ],
      [
        "Casey Blanton, Travel Writing: The Self and the World (Routledge)",
        "Tabish Khair et al. (eds.), Other Routes: 1500 Years of African and Asian Travel Writing (Signal Books)",
        "Susan Bassnett, 'Travel Writing and Gender', in The Cambridge Companion to Travel Writing (Cambridge University Press)",
      ],
    ),
  ]),
];
